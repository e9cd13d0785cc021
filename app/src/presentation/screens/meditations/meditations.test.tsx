import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { durationText, MeditationsAdminTable } from '../admin/meditations-admin-screen';
import { MeditationsFavoritesView } from './meditations-favorites-screen';
import { MeditationsScreen } from './meditations-screen';

describe('MeditationsScreen', () => {
  it('"Browse Meditations" opens the library', async () => {
    const { router } = await renderSettled(<MeditationsScreen />);
    fireEvent.press(screen.getByText('Browse Meditations'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/meditations/library' }]);
  });
});

describe('MeditationsFavoritesScreen', () => {
  it('shows the empty state with U+2764, and titles with a heart that open the meditation', async () => {
    const opened: string[] = [];
    const first = await renderSettled(<MeditationsFavoritesView favorites={[]} onOpen={(id) => opened.push(id)} />);
    expect(screen.getByText('No favorites yet. Tap \u2764 on any meditation.')).toBeTruthy();
    first.unmount();
    await renderSettled(<MeditationsFavoritesView favorites={[{ id: 'morning-calm', title: 'Morning Calm', length: 10, category: 'focus' }]} onOpen={(id) => opened.push(id)} />);
    fireEvent.press(screen.getByText('Morning Calm'));
    expect(opened).toEqual(['morning-calm']);
    expect(screen.queryByText(/No favorites yet/)).toBeNull();
  });
});

describe('MeditationsAdminTable', () => {
  it('shows each meditation with its length; edit and delete name the one they act on', async () => {
    const acted: string[] = [];
    const m = (id: string, title: string, length: number) => ({ id, title, length, category: 'sleep', description: '', steps: [{ text: 'x', seconds: length * 60 }], isFavorite: false });
    await renderSettled(
      <MeditationsAdminTable
        meditations={[m('a', 'Morning Calm', 10), m('b', 'Sleep Journey', 20)]}
        onEdit={(x) => acted.push(`edit ${x.id}`)}
        onDelete={(x) => acted.push(`delete ${x.id}`)}
      />,
    );
    const cells = screen.getAllByText(/min$|^Morning Calm$|^Sleep Journey$/).map((n) => n.props.children);
    expect(cells).toEqual(['Morning Calm', '10 min', 'Sleep Journey', '20 min']);
    fireEvent.press(screen.getByLabelText('Edit Morning Calm'));
    fireEvent.press(screen.getByLabelText('Delete Sleep Journey'));
    expect(acted).toEqual(['edit a', 'delete b']);
    expect(durationText(200)).toBe('3 min 20 s');
  });
});
