import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test-support/render-screen';
import { ExpandableText } from './expandable-text';

const LINE = 19;

/** Reports the height the whole text needs at the current width. */
function measured(height: number) {
  const copy = screen.getByTestId('t-measure', { includeHiddenElements: true });
  act(() => fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
}

describe('ExpandableText', () => {
  it('a text that fits shows no switch and is not cut', () => {
    renderScreen(<ExpandableText text="One line" lines={3} testID="t" />);
    measured(LINE);
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
  });

  it('a text needing more lines folds to three, then opens and folds again', () => {
    renderScreen(<ExpandableText text={'line\n'.repeat(10)} lines={3} testID="t" />);
    measured(10 * LINE);
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('See less'));
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 3);
  });

  it('the switch comes and goes with the width', () => {
    renderScreen(<ExpandableText text="A sentence that wraps on a narrow screen only" lines={3} testID="t" />);
    measured(5 * LINE);
    expect(screen.getByText('See more')).toBeTruthy();
    measured(2 * LINE); // the screen got wider
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('the measuring copy is hidden from assistive technology', () => {
    renderScreen(<ExpandableText text="Only once" testID="t" />);
    expect(screen.getAllByText('Only once')).toHaveLength(1);
  });
});
