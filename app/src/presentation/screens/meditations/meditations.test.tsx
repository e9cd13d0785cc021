import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { MeditationsAdminScreen } from '../admin/meditations-admin-screen';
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

describe('MeditationsAdminScreen', () => {
  it('shows the two fixed rows; edit, delete and add are enabled and change nothing', async () => {
    const { router } = await renderSettled(<MeditationsAdminScreen />);
    const cells = () => screen.getAllByText(/min$|^Morning Calm$|^Sleep Journey$/).map((n) => n.props.children);
    expect(cells()).toEqual(['Morning Calm', '10 min', 'Sleep Journey', '20 min']);
    const controls = [
      screen.getByLabelText('Edit Morning Calm'),
      screen.getByLabelText('Delete Sleep Journey'),
      screen.getByLabelText('Add Meditation'),
    ];
    for (const c of controls) {
      expect(c.props.accessibilityState?.disabled).toBeFalsy();
      fireEvent.press(c);
    }
    expect(cells()).toEqual(['Morning Calm', '10 min', 'Sleep Journey', '20 min']);
    expect(router.calls).toEqual([]);
  });
});
