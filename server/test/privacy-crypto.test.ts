import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { keyId, loadDataKeys, PrivateBox } from '../src/privacy/crypto.ts';

const keyA = { id: keyId(Buffer.alloc(32, 1)), key: Buffer.alloc(32, 1) };
const keyB = { id: keyId(Buffer.alloc(32, 2)), key: Buffer.alloc(32, 2) };
const ctx = { id: 'rec-1', owner: 'user-1' };

describe('encryption at rest', () => {
  test('a sealed value opens only with its own record and owner, and hides the text', () => {
    const box = new PrivateBox([keyA]);
    const sealed = box.seal('I felt anxious before the exam', ctx);
    assert.ok(!sealed.includes('anxious'));
    assert.notEqual(box.seal('same', ctx), box.seal('same', ctx), 'a fresh nonce each time');
    assert.equal(box.open(sealed, ctx), 'I felt anxious before the exam');
    for (const other of [{ id: 'rec-2', owner: 'user-1' }, { id: 'rec-1', owner: 'user-2' }]) {
      assert.throws(() => box.open(sealed, other));
    }
    const parts = sealed.split('.');
    const body = Buffer.from(parts[3], 'base64url');
    body[0] ^= 1;
    assert.throws(() => box.open([...parts.slice(0, 3), body.toString('base64url')].join('.'), ctx));
    assert.throws(() => box.open('plain text', ctx));
  });

  test('after a rotation old values still open and new ones use the new key', () => {
    const old = new PrivateBox([keyA]).sealJson({ a: 1 }, ctx);
    const rotated = new PrivateBox([keyB, keyA]);
    assert.deepEqual(rotated.openJson(old, ctx), { a: 1 });
    assert.equal(rotated.seal('x', ctx).split('.')[1], keyB.id);
    assert.throws(() => new PrivateBox([keyB]).open(old, ctx), /no data key/);
  });

  test('without DATA_KEY a dev key is made once, private to the owner, and kept', () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-key-'));
    const [first] = loadDataKeys({ dataKey: null, dataDir });
    const [again] = loadDataKeys({ dataKey: null, dataDir });
    assert.ok(first.key.equals(again.key));
    assert.equal(statSync(path.join(dataDir, 'data-key')).mode & 0o077, 0);
    assert.equal(Buffer.from(readFileSync(path.join(dataDir, 'data-key'), 'utf8').trim(), 'base64').length, 32);
    assert.ok(loadDataKeys({ dataKey: keyB.key, dataDir })[0].key.equals(keyB.key));
  });
});
