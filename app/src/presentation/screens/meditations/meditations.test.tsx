import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { MeditationsAdminScreen } from '../admin/meditations-admin-screen';
import { MeditationsFavoritesScreen } from './meditations-favorites-screen';
import { MeditationsScreen } from './meditations-screen';

describe('MeditationsScreen', () => {
  it('every press of "Browse Meditations" queues one snack bar and never navigates', async () => {
    const { router, snackBars } = await renderSettled(<MeditationsScreen />);
    fireEvent.press(screen.getByText('Browse Meditations'));
    fireEvent.press(screen.getByText('Browse Meditations'));
    expect(snackBars.state).toMatchObject({ message: 'Meditation player coming soon!', durationMs: 4000 });
    expect(snackBars.pending).toBe(1);
    expect(router.calls).toEqual([]);
  });
});

describe('MeditationsFavoritesScreen', () => {
  it('shows the empty state with U+2764, and titles with a heart when there are favourites', async () => {
    const first = await renderSettled(<MeditationsFavoritesScreen />);
    expect(screen.getByText('No favorites yet. Tap \u2764 on any meditation.')).toBeTruthy();
    first.unmount();
    await renderSettled(<MeditationsFavoritesScreen favorites={['Morning Calm']} />);
    expect(screen.getByText('Morning Calm')).toBeTruthy();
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
