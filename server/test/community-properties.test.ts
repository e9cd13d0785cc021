import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import fc from 'fast-check';
import { dialects, startTestApp } from './helpers.ts';
import { newPost, person, type Person } from './community-support.ts';

// Whatever arrives, a community route answers with a refusal or a success in the envelope: never a
// 5xx and never a crash.

const RUNS = Number(process.env.FC_RUNS ?? 120);

// Texts that have broken servers before: NUL, lone surrogates, joiners, bidi controls, very long runs.
const oddText = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)), maxLength: 40 }),
  fc.constantFrom('\u0000', 'a\u0000b', '\ud800', '\udfff x', '\u202e\u2066', '👩‍👩‍👧', ' \u00a0\u3000', "'; DROP TABLE posts; --", '%00', '../..'),
  fc.integer({ min: 4990, max: 5010 }).map((n) => 'é'.repeat(n)),
  fc.constant('x'.repeat(70 * 1024)),
);

const jsonValue = fc.oneof(
  oddText,
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.integer(),
  fc.array(fc.string({ maxLength: 5 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.string({ maxLength: 5 }), { maxKeys: 3 }),
);

const keyName = fc.oneof(
  fc.constantFrom('spaceId', 'postId', 'content', 'mood', 'isAnonymous', 'reactionType', 'userId', '__proto__', 'constructor', 'prototype'),
  fc.string({ maxLength: 8 }),
);

/** A JSON text built by hand, so that keys such as "__proto__" really go on the wire. */
function jsonObject(entries: Array<[string, unknown]>): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v) ?? 'null'}`).join(',')}}`;
}

const looseObject = fc.array(fc.tuple(keyName, jsonValue), { maxLength: 6 }).map(jsonObject);

/** Mostly well-formed bodies with one field bent, so the handlers (not just the schema) are exercised. */
function nearlyValid(base: Record<string, unknown>) {
  return fc
    .tuple(fc.constantFrom(...Object.keys(base), '__proto__', 'extra'), jsonValue, fc.boolean())
    .map(([key, value, drop]) => {
      const entries: Array<[string, unknown]> = Object.entries(base).filter(([k]) => k !== key);
      if (!drop) entries.push([key, value]);
      return jsonObject(entries);
    });
}

const rawBody = fc.oneof(
  looseObject,
  fc.string({ maxLength: 30 }),
  fc.constantFrom('', 'null', '[]', '"text"', '{', '{"content":', '{"__proto__":{"isAdmin":true}}', '{"constructor":{"prototype":{}}}'),
  fc.json(),
);

const contentType = fc.constantFrom('application/json', 'application/json; charset=utf-8', 'text/plain', 'application/x-www-form-urlencoded', 'application/JSON', undefined);

/** Percent-encodes like encodeURIComponent, but a lone surrogate goes out as its raw (invalid
 * UTF-8) bytes instead of throwing, so the server sees it too. */
function enc(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const pair = c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00;
    if (pair) {
      out += encodeURIComponent(text.slice(i, i + 2));
      i++;
    } else if (c >= 0xd800 && c <= 0xdfff) {
      out += [0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f)].map((b) => `%${b.toString(16).toUpperCase()}`).join('');
    } else {
      out += encodeURIComponent(text[i]);
    }
  }
  return out;
}

function pathId(valid: string[]) {
  return fc.oneof(fc.constantFrom(...valid), oddText.map((s) => s.slice(0, 90)), fc.string({ maxLength: 12 }));
}

for (const dialect of dialects()) {
  describe(`community routes under generated input (${dialect})`, () => {
    let t: Awaited<ReturnType<typeof startTestApp>>;
    let me: Person;
    let postId: string;

    before(async () => {
      t = await startTestApp({ dialect });
      me = await person(t.app, 'Fuzz');
      postId = (await newPost(t.app, me))._id;
    });
    after(async () => {
      await t?.close();
    });

    const auth = () =>
      fc.oneof(
        { weight: 4, arbitrary: fc.constant(`Bearer ${me.token}`) },
        fc.constant(undefined),
        fc.string({ maxLength: 60 }).map((s) => s.replace(/[^\x20-\x7e]/g, '')),
        fc.constant(`Bearer ${me.token}x`),
        fc.constant(`bearer ${me.token}`),
      );

    async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string | undefined>, payload?: string) {
      const clean = Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as Record<string, string>;
      const r = await t.app.inject({ method, url, headers: clean, ...(payload === undefined ? {} : { payload }) });
      assert.ok(r.statusCode < 500, `${method} ${url.slice(0, 120)} -> ${r.statusCode} ${r.body.slice(0, 200)}`);
      const body = r.json() as { success?: unknown; error?: unknown };
      assert.equal(typeof body.success, 'boolean', r.body.slice(0, 200));
      if (r.statusCode >= 400) {
        assert.equal(body.success, false);
        assert.equal(typeof body.error, 'string');
        assert.ok(!/at \S+ \(|node_modules|SQLITE|syntax error|relation "|FST_ERR/.test(r.body), `internals in ${r.body.slice(0, 200)}`);
      } else {
        assert.equal(body.success, true);
      }
      return r;
    }

    it('reads: any path id, query and headers', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom('feed', 'spaces', 'space', 'post', 'comments'),
          pathId(['general', 'anxiety']),
          pathId([postId]),
          fc.oneof(fc.constant(''), fc.string({ maxLength: 20 }), fc.integer({ min: -1000, max: 1000 }).map(String), oddText.map((s) => s.slice(0, 30))),
          fc.constantFrom('limit', 'before', 'limit[]', '__proto__', 'x'),
          auth(),
          async (kind, spaceId, id, value, param, authorization) => {
            const q = `?${enc(param)}=${enc(value)}`;
            const url = {
              feed: `/community/feed${q}`,
              spaces: `/community/spaces${q}`,
              space: `/community/spaces/${enc(spaceId)}/posts${q}`,
              post: `/community/posts/${enc(id)}${q}`,
              comments: `/community/posts/${enc(id)}/comments${q}`,
            }[kind];
            await send('GET', url, { authorization });
          },
        ),
        { numRuns: RUNS },
      );
    });

    it('writes: any body, content type and headers', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom('post', 'comment', 'react'),
          fc.oneof(
            rawBody,
            nearlyValid({ spaceId: 'general', content: 'hello', mood: 'calm', isAnonymous: true }),
            nearlyValid({ postId, content: 'hello', isAnonymous: false }),
            nearlyValid({ reactionType: 'heart' }),
          ),
          pathId([postId]),
          contentType,
          auth(),
          async (kind, payload, id, type, authorization) => {
            const url = { post: '/community/posts', comment: '/community/comments', react: `/community/posts/${enc(id)}/react` }[kind];
            await send('POST', url, { authorization, 'content-type': type }, payload);
          },
        ),
        { numRuns: RUNS },
      );
    });

    it('stores any text exactly (trimmed) or refuses it with a 400', async () => {
      const storable = (text: string) =>
        text.trim().length > 0 && text.trim().length <= 2000 && !/\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(oddText, fc.string({ unit: 'grapheme', minLength: 1, maxLength: 60 })),
          fc.constantFrom('post', 'comment'),
          fc.boolean(),
          async (content, kind, isAnonymous) => {
            const body = kind === 'post' ? { spaceId: 'general', content, isAnonymous } : { postId, content, isAnonymous };
            const url = kind === 'post' ? '/community/posts' : '/community/comments';
            const r = await send('POST', url, { authorization: `Bearer ${me.token}`, 'content-type': 'application/json' }, JSON.stringify(body));
            if (!storable(content)) {
              if (content.trim().length <= 2000) assert.equal(r.statusCode, 400, r.body.slice(0, 200));
              return;
            }
            assert.equal(r.statusCode, 201, r.body.slice(0, 200));
            const created = (r.json() as any)[kind];
            const read =
              kind === 'post'
                ? (await send('GET', `/community/posts/${created._id}`, { authorization: `Bearer ${me.token}` })).json().post
                : (await send('GET', `/community/posts/${postId}/comments`, { authorization: `Bearer ${me.token}` })).json().comments.at(-1);
            assert.equal(read.content, content.trim());
          },
        ),
        { numRuns: RUNS },
      );
    });
  });
}
