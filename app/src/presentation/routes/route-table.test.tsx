import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { MESSAGES } from '../../services/api/api-client';
import { loadLaterScreens } from './later-screens-loader';
import { preloadLaterScreens } from './lazy-screen';
import { ROUTES } from './route-table';

jest.mock('./later-screens-loader', () => ({ loadLaterScreens: jest.fn() }));
// The crisis detector is a large file of its own: the first screens of the web build do not need it.
jest.mock('@elyra/safety', () => {
  throw new Error('the crisis detector was loaded with the first screens');
});

const load = loadLaterScreens as jest.Mock;
const about = ROUTES.find((r) => r.path === '/about')!;
const show = () => render(<PaperProvider>{about.render({})}</PaperProvider>);

function AboutStandIn() {
  return <Text>the about screen</Text>;
}

it('a screen off the first path: its code fails to come, the connection message and Retry, then the screen', async () => {
  load.mockRejectedValueOnce(new Error('Failed to fetch'));
  load.mockResolvedValue({ AboutScreen: AboutStandIn });
  // React reports the error the boundary caught.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = show();
  await screen.findByText(MESSAGES.connection);
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('the about screen');
  expect(load).toHaveBeenCalledTimes(2);
  first.unmount();
  logged.mockRestore();

  // Once fetched, the code is kept: the screen is drawn in the first pass, without a spinner.
  await preloadLaterScreens();
  show();
  expect(screen.getByText('the about screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

it('the first screens (sign-in and crisis help) load without the crisis detector, which comes with the later screens', () => {
  jest.isolateModules(() => {
    expect(() => require('./route-table')).not.toThrow();
  });
});
