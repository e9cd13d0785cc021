import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test-support/render-screen';
import { Failure } from '../../../services/api/api-client';
import { ItemMenu } from './item-menu';
import { QueryClient } from '@tanstack/react-query';
import { signOut } from '../../../state/session';
import { forgetRemoved, markRemoved, useIsRemoved } from './removed-items';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Menus and dialogs never finish their opening animation under test, so they never take
 * touches: the element's own handler is called. */
async function press(testID: string) {
  const onPress = await waitFor(() => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
    while (node && typeof node.props.onPress !== 'function') node = node.parent;
    if (!node) throw new Error(`no handler for ${testID}`);
    return node.props.onPress as () => void;
  });
  await act(async () => onPress());
}

function Shown({ id }: { id: string }) {
  return <Text>{useIsRemoved(`post:${id}`) ? 'removed' : 'shown'}</Text>;
}

function setUp(isMine: boolean, service: Record<string, jest.Mock>) {
  const onRemoved = jest.fn();
  const r = renderScreen(
    <>
      <ItemMenu kind="post" id="p1" isMine={isMine} onRemoved={onRemoved} />
      <Shown id="p1" />
    </>,
    { services: { moderationService: service as never } },
  );
  return { ...r, onRemoved };
}

beforeEach(() => forgetRemoved());

describe('ItemMenu', () => {
  it.each([
    [true, ['item-menu-delete'], ['item-menu-block', 'item-menu-report']],
    [false, ['item-menu-block', 'item-menu-report'], ['item-menu-delete']],
  ])('on a post that is mine=%s offers %j, not %j', async (isMine, offered, withheld) => {
    setUp(isMine, {});
    fireEvent.press(screen.getByTestId('item-menu-p1'));
    for (const id of offered) await screen.findByTestId(id);
    for (const id of withheld) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('deletes only after the confirmation, then takes the post out of every list', async () => {
    const deleteItem = jest.fn().mockResolvedValue(undefined);
    const { onRemoved, snackBars } = setUp(true, { deleteItem });
    fireEvent.press(screen.getByTestId('item-menu-p1'));
    await press('item-menu-delete');
    await screen.findByText('Delete this post?');
    await press('item-confirm-cancel');
    expect(deleteItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('item-menu-p1'));
    await press('item-menu-delete');
    await press('item-confirm-ok');
    await waitFor(() => expect(deleteItem).toHaveBeenCalledWith('post', 'p1'));
    await screen.findByText('removed');
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(snackBars.state?.message).toBe('Your post was deleted.');
  });

  it('a refused block says why and removes nothing', async () => {
    const blockAuthor = jest.fn().mockRejectedValue(new Failure("This post isn't available."));
    const { onRemoved, snackBars } = setUp(false, { blockAuthor });
    fireEvent.press(screen.getByTestId('item-menu-p1'));
    await press('item-menu-block');
    await press('item-confirm-ok');
    await waitFor(() => expect(snackBars.state?.message).toBe("This post isn't available."));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(onRemoved).not.toHaveBeenCalled();
  });

  it('reports with a reason and a note, then thanks', async () => {
    const report = jest.fn().mockResolvedValue('Thanks. Our moderators will review this.');
    setUp(false, { report });
    fireEvent.press(screen.getByTestId('item-menu-p1'));
    await press('item-menu-report');
    await press('report-send');
    await screen.findByText('Please choose a reason.');
    expect(report).not.toHaveBeenCalled();
    await press('report-reason-harassment');
    fireEvent.changeText(screen.getByTestId('report-note'), 'Keeps messaging me');
    await press('report-send');
    await screen.findByText('Thanks. Our moderators will review this.');
    expect(report).toHaveBeenCalledWith('post', 'p1', 'harassment', 'Keeps messaging me');
  });
});

describe('items taken out', () => {
  it('come back for the next person once this one signs out', async () => {
    markRemoved('post:p1');
    const { result } = renderHook(() => useIsRemoved('post:p1'));
    expect(result.current).toBe(true);
    await act(() => signOut({ client: new QueryClient(), authService: { logout: async () => undefined } as never, communityLocalStorage: { clear: async () => undefined } as never }));
    expect(result.current).toBe(false);
  });
});
