import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test-support/render-screen';
import { Failure } from '../../../services/api/api-client';
import { ModeratorOnly } from './moderator-only';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function withRole(myRole: jest.Mock) {
  return renderScreen(
    <ModeratorOnly title="Admin">
      <Text>secret tools</Text>
    </ModeratorOnly>,
    { services: { moderationService: { myRole } as never } },
  );
}

describe('ModeratorOnly', () => {
  it.each(['moderator', 'admin'])('shows the screen to a %s', async (role) => {
    withRole(jest.fn().mockResolvedValue(role));
    await screen.findByText('secret tools');
  });

  it.each(['member', 'professional'])('tells a %s it is for moderators, with a way home', async (role) => {
    const { router } = withRole(jest.fn().mockResolvedValue(role));
    await screen.findByText('This page is for moderators.');
    expect(screen.queryByText('secret tools')).toBeNull();
    fireEvent.press(screen.getByText('Go home'));
    expect(router.calls).toEqual([{ verb: 'go', location: '/' }]);
  });

  it('offers Retry when the role cannot be read, and never shows the screen meanwhile', async () => {
    const myRole = jest.fn().mockRejectedValueOnce(new Failure('No internet connection. Please check your network settings.', { kind: 'network' })).mockResolvedValue('moderator');
    withRole(myRole);
    await screen.findByText('No internet connection. Please check your network settings.');
    expect(screen.queryByText('secret tools')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('secret tools');
    await waitFor(() => expect(myRole).toHaveBeenCalledTimes(2));
  });
});
