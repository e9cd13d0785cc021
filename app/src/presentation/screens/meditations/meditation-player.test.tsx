import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { renderSettled } from '../../../test-support/screen-fixtures';
import { closedPort, send, startHttpsServer, type TestServer } from '../../../test-support/https-test-server';
import { ApiClient } from '../../../services/api/api-client';
import { MeditationsService, PlayRefused, type Meditation } from '../../../services/api/meditations-service';
import { StorageService } from '../../../services/storage/storage-service';
import { PLAY_RETRY_MS, recordPlayWithRetry } from '../../../state/meditations';
import { MeditationDetailScreen, Player } from './meditation-player-screen';
import { MEDITATION_SILENT_KEY as SILENT_KEY } from '../../../state/device-settings';

// No sound device and no voice under Jest: the bell's player and the speech module record what they are asked.
const mockBell: { calls: string[]; source: unknown; seek: () => Promise<void> } = { calls: [], source: undefined, seek: () => Promise.resolve() };
jest.mock('expo-audio', () => {
  // one player for the life of the screen, as the real hook gives
  const { useMemo } = jest.requireActual('react');
  return {
    useAudioPlayer: (source: unknown) =>
      useMemo(() => {
        mockBell.source = source;
        return {
          seekTo: (s: number) => {
            mockBell.calls.push(`seek ${s}`);
            return mockBell.seek();
          },
          play: () => mockBell.calls.push('play'),
          pause: () => mockBell.calls.push('pause'),
        };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one player for the life of the screen
      }, []),
  };
});
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

const short: Meditation = {
  id: 'm1',
  title: 'Two Breaths',
  length: 1,
  category: 'breathing',
  description: '',
  steps: [
    { text: 'Breathe in.', seconds: 1 },
    { text: 'Breathe out.', seconds: 1 },
  ],
  isFavorite: false,
};

let server: TestServer;

beforeAll(async () => {
  server = await startHttpsServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await StorageService.init();
  await StorageService.clear();
  mockBell.calls = [];
  mockBell.seek = () => Promise.resolve();
  (Speech.speak as jest.Mock).mockClear();
  server.requests.length = 0;
  server.handle((_q, r) => send(r, 201, { success: true, play: {} }));
});

// The screens reach the test's local server.
const services = () => ({ meditationsService: new MeditationsService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent })) });

const rings = () => mockBell.calls.filter((c) => c === 'play').length;

describe('the bell in the player', () => {
  it('rings from its start when the session begins and again when it ends; the play is recorded once, with its id', async () => {
    await renderSettled(<Player meditation={short} />, { services: services() });
    expect(mockBell.source).toBeDefined();
    expect(mockBell.calls).toEqual(['seek 0', 'play']);
    expect(Speech.speak).toHaveBeenCalledWith('Breathe in.', expect.anything());
    await waitFor(() => expect(screen.getByText('Finished')).toBeTruthy(), { timeout: 5000 });
    expect(mockBell.calls).toEqual(['seek 0', 'play', 'seek 0', 'play']);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/meditations/m1/plays' });
    expect(server.requests[0].body).toEqual({ seconds: 2, clientId: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  it.each([
    ['Pause', () => fireEvent.press(screen.getByText('Pause'))],
    ['Stop', () => fireEvent.press(screen.getByText('Stop'))],
    ['Silent', () => fireEvent(screen.getByLabelText('Silent, text only'), 'valueChange', true)],
  ])('%s silences it, also a ring still rewinding', async (_name, act1) => {
    let rewound!: () => void;
    mockBell.seek = () => new Promise((r) => (rewound = r));
    await renderSettled(<Player meditation={{ ...short, steps: [{ text: 'Rest.', seconds: 60 }] }} />, { services: services() });
    act1();
    await act(async () => rewound());
    expect(mockBell.calls).toEqual(['seek 0', 'pause']);
  });

  it('leaving the screen silences it', async () => {
    let rewound!: () => void;
    mockBell.seek = () => new Promise((r) => (rewound = r));
    const view = await renderSettled(<Player meditation={{ ...short, steps: [{ text: 'Rest.', seconds: 60 }] }} />, { services: services() });
    view.unmount();
    await act(async () => rewound());
    expect(mockBell.calls).toEqual(['seek 0', 'pause']);
    expect(Speech.stop).toHaveBeenCalled();
  });

  it('stays quiet, at the start and at the end, for whoever chose Silent before pressing Start', async () => {
    server.handle((_q, r) => send(r, 200, { success: true, meditation: short }));
    const first = await renderSettled(<MeditationDetailScreen meditationId="m1" />, { services: services() });
    fireEvent.press(await screen.findByText('Silent (text only)')); // the row's text toggles it too
    await waitFor(() => expect(StorageService.getString(SILENT_KEY)).toBe('true'));
    expect(screen.getByLabelText('Silent, text only').props.value).toBe(true);
    first.unmount();
    mockBell.calls = [];
    (Speech.speak as jest.Mock).mockClear();

    await renderSettled(<Player meditation={short} />, { services: services() });
    await waitFor(() => expect(screen.getByText('Finished')).toBeTruthy(), { timeout: 5000 });
    expect(rings()).toBe(0);
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('says so when the finished session could not be recorded', async () => {
    server.handle((_q, r) => send(r, 404, { success: false, error: 'Meditation not found' }));
    await renderSettled(<Player meditation={short} />, { services: services() });
    await screen.findByText('This session could not be added to your minutes: Meditation not found', undefined, { timeout: 5000 });
  });
});

describe('recordPlayWithRetry', () => {
  const via = () => new MeditationsService(new ApiClient({ baseUrl: server.baseUrl, httpsAgent: server.agent }));
  const noWait = async () => undefined;

  it('sends the same id again after a lost reply, and stops once the server has it', async () => {
    let n = 0;
    server.handle((_q, r) => {
      if (n++ === 0) r.socket?.destroy(); // received, but the answer never arrives
      else send(r, 200, { success: true, play: {} });
    });
    await recordPlayWithRetry(via(), 'm1', 120, 'play-1234abcd', noWait);
    expect(server.requests.map((q) => q.body)).toEqual([
      { seconds: 120, clientId: 'play-1234abcd' },
      { seconds: 120, clientId: 'play-1234abcd' },
    ]);
  });

  it('does not retry a refusal, and gives up on the network after its last wait', async () => {
    server.handle((_q, r) => send(r, 409, { success: false, error: 'This play id was already used for a different play' }));
    await expect(recordPlayWithRetry(via(), 'm1', 120, 'play-1234abcd', noWait)).rejects.toBeInstanceOf(PlayRefused);
    expect(server.requests).toHaveLength(1);

    const waits: number[] = [];
    const offline = new MeditationsService(new ApiClient({ baseUrl: `https://127.0.0.1:${await closedPort()}` }));
    await expect(recordPlayWithRetry(offline, 'm1', 120, 'play-1234abcd', async (ms) => void waits.push(ms))).rejects.toThrow(/internet|network/i);
    expect(waits).toEqual([...PLAY_RETRY_MS]);
  });
});
