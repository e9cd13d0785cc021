import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test-support/render-screen';
import { NotFoundScreen } from './not-found-screen';

it('names the location and goes home', () => {
  const { router } = renderScreen(<NotFoundScreen location="/nope" />);
  expect(screen.getByText('Page Not Found')).toBeTruthy();
  expect(screen.getByText('No route matches the location: /nope')).toBeTruthy();
  fireEvent.press(screen.getByText('Home'));
  expect(router.calls).toEqual([{ verb: 'go', location: '/' }]);
});
