import { Type } from 'typebox';
import { UNEXPECTED } from '../../core/failure-text';
import { ApiClient, MESSAGES } from './api-client';
import { checkedReply } from './reply-check';
import { loadReplyChecker, replyCheckerAtHand } from './reply-check-loader';
import * as checks from './reply-checker';

// In the browser the reply checks arrive with the first request; here their fetch is made to fail
// once, and the reply stands in for the server.
jest.mock('./reply-check-loader', () => ({ loadReplyChecker: jest.fn(), replyCheckerAtHand: jest.fn() }));
jest.mock('./http-loader', () => ({
  loadAxios: async () => ({
    create: () => ({
      interceptors: { request: { use: () => 0 }, response: { use: () => 0 } },
      get: async () => ({ status: 200, data: '{"success":true}', headers: { 'content-type': 'application/json' } }),
    }),
    isAxiosError: () => false,
  }),
}));

const Reply = Type.Object({ success: Type.Literal(true) });

it('no reply is read before its checks are there; a failed fetch reads as no connection and is tried again', async () => {
  const load = loadReplyChecker as jest.Mock;
  const atHand = replyCheckerAtHand as jest.Mock;
  atHand.mockReturnValue(undefined);
  expect(() => checkedReply(Reply, { success: true })).toThrow(UNEXPECTED);

  load.mockRejectedValueOnce(new Error('Loading chunk 9 failed'));
  const client = new ApiClient({ baseUrl: 'https://api.example.org' });
  await expect(client.get('/inbox')).rejects.toThrow(MESSAGES.connection);

  load.mockImplementation(async () => {
    atHand.mockReturnValue(checks);
    return checks;
  });
  const reply = await client.get('/inbox');
  expect(checkedReply(Reply, reply.data)).toEqual({ success: true });
  expect(load).toHaveBeenCalledTimes(2);
});
