import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { JournalingScreen } from '../journaling/journaling-screen';
import { CBTDashboardScreen } from './cbt-dashboard-screen';

describe('CBT and journaling', () => {
  it('lists the three tools in order; each tool and both pages open', async () => {
    const { router, snackBars } = await renderSettled(<CBTDashboardScreen />);
    const tools = screen
      .getAllByText(/^(Thought Log|Distortion Checker|CBT Exercises)$/)
      .map((n) => n.props.children);
    expect(tools).toEqual(['Thought Log', 'Distortion Checker', 'CBT Exercises']);
    for (const label of [...tools, 'How CBT works', 'CBT Resources']) fireEvent.press(screen.getByText(label));
    expect(router.calls).toEqual([
      { verb: 'push', location: '/cbt/thought-records' },
      { verb: 'push', location: '/cbt/distortion-checker' },
      { verb: 'push', location: '/cbt/exercises' },
      { verb: 'push', location: '/cbt/how-it-works' },
      { verb: 'push', location: '/cbt/resources' },
    ]);
    expect(snackBars.state).toBeNull();
  });

  it('journaling: its add button opens the editor', async () => {
    const { router } = await renderSettled(<JournalingScreen />);
    const add = screen.getByTestId('journal-add');
    expect(add.props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(add);
    expect(router.calls).toEqual([{ verb: 'push', location: '/journaling/new' }]);
  });
});
