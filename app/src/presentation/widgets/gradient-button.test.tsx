import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test-support/render-screen';
import { GradientButton } from './gradient-button';

// Icon fonts count as loaded, so icons draw at once instead of after a late state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('GradientButton', () => {
  it('shows icon and label and runs its action', () => {
    const onPress = jest.fn();
    renderScreen(<GradientButton label="Share Post" icon="send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Share Post'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  it('while busy shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderScreen(<GradientButton label="Share Post" icon="send" busy onPress={onPress} testID="b" />);
    expect(screen.queryByText('Share Post')).toBeNull();
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
  });
});
