import { InboxReply } from '@elyra/contract/inbox';
import { checkedReply } from './reply-check';

const entry = { _id: 'e1', kind: 'reply', title: 'A reply', body: 'Thanks', count: 1, subject: null, read: false, createdAt: 't', updatedAt: 't' };

describe('checking a reply against its schema', () => {
  it('takes a reply of the shape, drops fields a newer server added, and calls anything else a bad reply', () => {
    expect(checkedReply(InboxReply, { success: true, entries: [entry], unread: 1 }).entries[0]._id).toBe('e1');
    const newer = checkedReply(InboxReply, { success: true, entries: [{ ...entry, pinned: true }], unread: 1, cursor: 'x' });
    expect(newer).toEqual({ success: true, entries: [entry], unread: 1 });
    for (const bad of [null, 'ok', { success: true, entries: [{ ...entry, count: '1' }], unread: 1 }, { success: true, entries: [] }]) {
      expect(() => checkedReply(InboxReply, bad)).toThrow(expect.objectContaining({ kind: 'badReply' }));
    }
  });
});
