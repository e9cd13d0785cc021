import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test-support/render-screen';
import { NOT_FOUND_TEXT, NotFoundScreen } from './not-found-screen';

it('says so in plain words, without developer text, and goes home', () => {
  const { router } = renderScreen(<NotFoundScreen location="/nope" />);
  expect(screen.getByText('Page Not Found')).toBeTruthy();
  expect(screen.getByTestId('not-found-error').props.children).toBe(NOT_FOUND_TEXT);
  expect(screen.queryByText(/route|location|\/nope/)).toBeNull();
  fireEvent.press(screen.getByText('Home'));
  expect(router.calls).toEqual([{ verb: 'go', location: '/' }]);
});
