import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { MemoryEnhancedScreen } from './memory-enhanced-screen';
import { MemorySessionsScreen } from './memory-sessions-screen';
import { TherapyHubScreen } from './therapy-hub-screen';

describe('therapy area navigation', () => {
  it.each([
    ['hub', <TherapyHubScreen key="h" />, 'Start New Therapy Session', '/therapy/new'],
    ['hub', <TherapyHubScreen key="h" />, 'See Memory-Enhanced Sessions', '/therapy/memory-enhanced/sessions'],
    ['memory-enhanced', <MemoryEnhancedScreen key="m" />, 'View My Memory Sessions', '/therapy/memory-enhanced/sessions'],
    ['memory-enhanced', <MemoryEnhancedScreen key="m" />, 'Start New Session', '/therapy/new'],
    ['empty sessions list', <MemorySessionsScreen key="s" />, 'Start New Session', '/therapy/new'],
  ])('%s: "%s" pushes %s', async (_screen, ui, label, path) => {
    const { router } = await renderSettled(ui);
    fireEvent.press(screen.getByText(label as string));
    expect(router.calls).toEqual([{ verb: 'push', location: path }]);
  });
});

describe('MemorySessionsScreen', () => {
  it('shows the empty state by default', async () => {
    await renderSettled(<MemorySessionsScreen />);
    expect(screen.getByText('No memory-enhanced sessions yet.')).toBeTruthy();
  });

  it('shows entries in order, with fallbacks for a missing title and date, and rows that do nothing', async () => {
    const { router } = await renderSettled(
      <MemorySessionsScreen sessions={[{ title: 'Grief', date: '2024-05-01T10:00:00Z' }, {}]} />,
    );
    expect(screen.queryByText('No memory-enhanced sessions yet.')).toBeNull();
    expect(screen.getByText('Grief')).toBeTruthy();
    expect(screen.getByText('Started: 2024-05-01T10:00:00Z')).toBeTruthy();
    fireEvent.press(screen.getByText('Session'));
    expect(screen.getByText('Started: Unknown')).toBeTruthy();
    expect(router.calls).toEqual([]);
  });
});
