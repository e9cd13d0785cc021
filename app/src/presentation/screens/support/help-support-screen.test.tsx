import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../core/config/app-config';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { appVersion, HelpSupportScreen, SUPPORT_QUESTIONS } from './help-support-screen';

describe('HelpSupportScreen', () => {
  it('leads with crisis help, answers the four questions, and shows the support address and the version', async () => {
    const { router } = await renderSettled(<HelpSupportScreen />);
    fireEvent.press(screen.getByTestId('support-get-help'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/help' }]);
    expect(SUPPORT_QUESTIONS.map((q) => q.question)).toEqual([
      'How does anonymity work?',
      'How do I report a post or comment?',
      'How do I delete my account?',
      'Is this therapy?',
    ]);
    fireEvent.press(screen.getByText('Is this therapy?'));
    expect(screen.getByTestId('support-a-therapy')).toHaveTextContent(/not therapy/);
    expect(screen.getByText(AppConfig.supportEmail)).toBeTruthy();
    expect(appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(screen.getByText(appVersion())).toBeTruthy();
  });
});
