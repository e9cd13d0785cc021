import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { MemoryEnhancedScreen } from './memory-enhanced-screen';
import { MemorySessionsScreen, startedText } from './memory-sessions-screen';
import { AppException } from '../../../services/api/api-client';
import type { TherapyService } from '../../../services/api/therapy-service';
import { TherapyHubScreen } from './therapy-hub-screen';

describe('therapy area navigation', () => {
  it.each([
    ['hub', <TherapyHubScreen key="h" />, 'Start New Therapy Session', '/therapy/new'],
    ['hub', <TherapyHubScreen key="h" />, 'See Memory-Enhanced Sessions', '/therapy/memory-enhanced/sessions'],
    ['memory-enhanced', <MemoryEnhancedScreen key="m" />, 'View My Memory Sessions', '/therapy/memory-enhanced/sessions'],
    ['memory-enhanced', <MemoryEnhancedScreen key="m" />, 'Start New Session', '/therapy/new'],
    ['empty sessions list', <MemorySessionsScreen key="s" sessions={[]} />, 'Start New Session', '/therapy/new'],
  ])('%s: "%s" pushes %s', async (_screen, ui, label, path) => {
    const { router } = await renderSettled(ui);
    fireEvent.press(screen.getByText(label as string));
    expect(router.calls).toEqual([{ verb: 'push', location: path }]);
  });
});

describe('MemorySessionsScreen', () => {
  const service = (list: TherapyService['list']) => ({ therapyService: { list } as unknown as TherapyService });

  it('lists the sessions from the server; a row opens the conversation', async () => {
    const { router } = await renderSettled(<MemorySessionsScreen />, {
      services: service(() => Promise.resolve([{ id: 's9', title: 'Grief', date: '2024-05-01T10:00:00Z' }])),
    });
    expect(screen.getByText(startedText('2024-05-01T10:00:00Z'))).toBeTruthy();
    fireEvent.press(screen.getByText('Grief'));
    expect(router.calls).toEqual([{ verb: 'push', location: '/therapy/session/s9' }]);
  });

  it.each([
    ['no sessions', () => Promise.resolve([]), 'No memory-enhanced sessions yet.'],
    ['a failed load', () => Promise.reject(new AppException('No internet connection. Please check your network settings.')), 'No internet connection. Please check your network settings.'],
  ])('%s', async (_name, list, text) => {
    await renderSettled(<MemorySessionsScreen />, { services: service(list as TherapyService['list']) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows handed-in entries in order, with fallbacks for a missing title and date; rows without an id do nothing', async () => {
    const { router } = await renderSettled(
      <MemorySessionsScreen sessions={[{ title: 'Grief', date: '2024-05-01T10:00:00Z' }, {}]} />,
    );
    expect(screen.queryByText('No memory-enhanced sessions yet.')).toBeNull();
    expect(screen.getByText('Grief')).toBeTruthy();
    expect(screen.getByText(startedText('2024-05-01T10:00:00Z'))).toBeTruthy();
    fireEvent.press(screen.getByText('Session'));
    expect(screen.getByText('Started: Unknown')).toBeTruthy();
    expect(router.calls).toEqual([]);
  });
});
