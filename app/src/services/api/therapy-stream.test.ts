import { SseParser } from '@elyra/contract';

const wire = 'event: delta\ndata: {"text":"Hel"}\n\nevent: delta\r\ndata: {"text":"lo"}\r\n\r\nevent: done\ndata: {"messageId":"m1"}\n\n';

describe('the shared event-stream parser, as the app reads a reply', () => {
  it.each([
    ['in one read', [wire]],
    ['a byte at a time', [...wire]],
    ['split inside lines', [wire.slice(0, 17), wire.slice(17, 50), wire.slice(50)]],
  ])('reads the same events %s', (_name, reads) => {
    const s = new SseParser();
    const events = reads.flatMap((r) => s.push(r));
    expect(events).toEqual([
      { event: 'delta', data: '{"text":"Hel"}' },
      { event: 'delta', data: '{"text":"lo"}' },
      { event: 'done', data: '{"messageId":"m1"}' },
    ]);
  });
});
