// The web build has no backend address built in: it talks to whatever origin served it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import type { Browser } from 'playwright-core';
import { fetchInsecure, launchBrowser, startServer, storedToken, waitForPath, webBuild, type RunningServer } from '../support/harness.ts';
import { freshEmail } from '../support/accounts.ts';

/** A port no one listens on right now (E2E_ALT_PORT when set). */
async function freePort(): Promise<number> {
  if (process.env.E2E_ALT_PORT) return Number(process.env.E2E_ALT_PORT);
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

describe('the web app on a port and host it was not built for', () => {
  let server: RunningServer;
  let browser: Browser;
  let origin: string;

  before(async () => {
    const port = await freePort();
    server = await startServer({ webDir: await webBuild(), port });
    // 127.0.0.1 rather than localhost: neither the host nor the port is the development default.
    origin = `https://127.0.0.1:${port}`;
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('signs up, verifies and reaches the community, every request going to the page origin', async () => {
    const ctx = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 860 } });
    const page = await ctx.newPage();
    const foreign: string[] = [];
    const blocked: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.protocol !== 'data:' && u.origin !== origin) foreign.push(r.url());
    });
    page.on('console', (m) => {
      if (/Content Security Policy|ERR_CONNECTION_REFUSED/i.test(m.text())) blocked.push(m.text());
    });

    const email = freshEmail('port');
    const password = 'Calm!River42';
    await page.goto(`${origin}/signup`);
    await page.getByTestId('signup-name').fill('Port');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill(password);
    await page.getByTestId('signup-confirmation').fill(password);
    await page.getByRole('checkbox', { name: 'I accept the terms of use and the privacy notice' }).click();
    await page.getByRole('checkbox', { name: 'I am 16 or older' }).click();
    await page.getByTestId('signup-submit').click();
    await waitForPath(page, '/verify-email');

    const r = await fetchInsecure(`${origin}/dev/outbox?to=${encodeURIComponent(email)}`, { headers: { Accept: 'application/json' } });
    const [mail] = ((await r.json()) as { data: { code: string; link: string }[] }).data;
    // The link in the e-mail points at the origin the server was told it has.
    assert.equal(new URL(mail.link).port, new URL(origin).port);
    await page.goto(`${origin}${new URL(mail.link).pathname}${new URL(mail.link).search}`);
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
    await page.keyboard.type(mail.code);
    await page.keyboard.press('Enter');
    // A new account goes on to the first run.
    await waitForPath(page, '/welcome');
    assert.ok(await storedToken(page));

    await page.goto(`${origin}/community`);
    await page.getByTestId('feed-empty').waitFor();
    assert.deepEqual(foreign, []);
    assert.deepEqual(blocked, []);
    await ctx.close();
  });
});
