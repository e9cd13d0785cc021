import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

// A set-up hook that fails half-way (here: the database refuses connections after the SMTP sink
// and TLS material are made) must not leave a server open behind it, or the test process never
// exits and the whole suite stalls.

const here = fileURLToPath(new URL('.', import.meta.url));
const FILES = ['auth-codes', 'auth-journey', 'auth-refusals', 'community-anonymity', 'community-api', 'community-concurrency', 'community-feed-query', 'community-properties'];
// Generous: the run itself takes a few seconds; a hang never ends.
const BOUND_MS = 120_000;

function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

describe('a failed set-up hook', () => {
  it('still lets the test process exit', { timeout: BOUND_MS + 10_000 }, async () => {
    const port = await closedPort();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-name-pattern=postgres', ...FILES.map((f) => `${f}.test.ts`)],
      {
        cwd: here,
        // Without the runner's own variable, so the child runs as a test process of its own.
        env: { ...process.env, NODE_TEST_CONTEXT: undefined, TEST_DATABASE_URL: `postgres://nobody:nothing@127.0.0.1:${port}/none` },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let out = '';
    child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr!.on('data', (c: Buffer) => (out += c.toString()));
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    let hung = false;
    const timer = setTimeout(() => {
      hung = true;
      process.kill(-child.pid!, 'SIGKILL');
    }, BOUND_MS);
    const code = await exited;
    clearTimeout(timer);
    assert.equal(hung, false, `the test process did not exit within ${BOUND_MS / 1000} s`);
    assert.notEqual(code, 0, 'the set-up failures are reported as failures');
    assert.match(out, /hookFailed/);
    assert.match(out, /ECONNREFUSED/);
  });
});
