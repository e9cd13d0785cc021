import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  E2E_ORIGIN,
  fetchInsecure,
  newContext,
  screenshot,
  serverAndBrowserForSuite,
  storedToken,
  waitForPath,
  type OutboxEntry,
} from '../support/harness.ts';
import { api, createAccount, freshEmail, CONSENT } from '../support/accounts.ts';

const RED = 'rgb(244, 67, 54)';
const PASSWORD = 'Calm!River42';

/** The dev outbox's messages to one address, newest first. */
async function mailTo(email: string): Promise<OutboxEntry[]> {
  const r = await fetchInsecure(`${E2E_ORIGIN}/dev/outbox?to=${encodeURIComponent(email)}`, {
    headers: { Accept: 'application/json' },
  });
  const body = (await r.json()) as { data?: OutboxEntry[] } | OutboxEntry[];
  return Array.isArray(body) ? body : (body.data ?? []);
}

async function withClipboard(browser: Browser, opts: { colorScheme?: 'light' | 'dark' } = {}): Promise<BrowserContext> {
  const ctx = await newContext(browser, opts);
  await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
  return ctx;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The snack bar on screen: its text and its background colour. */
async function snackBar(page: Page, text: string): Promise<{ background: string }> {
  const bar = page.getByTestId('snack-bar').filter({ hasText: text });
  await bar.waitFor();
  const background = await bar.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.firstElementChild) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
    }
    return '';
  });
  return { background };
}

async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Waits for the first code box to take the focus on its own, then types the code. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
  await page.keyboard.type(code);
}

describe('account screens against the real server', () => {
  // No wait between codes, so a resend right after sign-up is accepted.
  const app = serverAndBrowserForSuite({ CODE_RESEND_SECONDS: '0' });

  it('sign-up asks for consent and age, opens the code screen without retyping; refused sign-in before verifying; verification from the e-mail link leads to the first run', async () => {
    const email = freshEmail('ada');
    const ctx = await newContext(app.browser);
    const page = await ctx.newPage();

    await page.goto('/signup');
    await page.getByTestId('signup-name').fill('Ada');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill(PASSWORD);
    await page.getByTestId('signup-confirmation').fill(PASSWORD);
    // Both boxes are required; the age comes from the server's setting.
    await page.getByTestId('signup-submit').click();
    await page.getByText('Please read and accept the terms and the privacy notice.').waitFor();
    await page.getByText('You need to be 16 or older to use Elyra.').waitFor();
    assert.equal((await mailTo(email)).length, 0, 'nothing was sent without consent');
    await page.getByRole('checkbox', { name: 'I accept the terms of use and the privacy notice' }).click();
    await page.getByRole('checkbox', { name: 'I am 16 or older' }).click();
    await page.getByTestId('signup-submit').click();
    await waitForPath(page, '/verify-email');
    await page.getByText(`We've sent a 6-digit code to ${email}`).waitFor();
    const fromSignUp = new URL(page.url()).searchParams.get('userId');
    assert.ok(fromSignUp, 'the code screen has the account from the sign-up reply');
    assert.equal(await storedToken(page), null);

    // Signing in before verifying leads to where the code can be typed, with the refusal.
    await page.goto('/login');
    await fillLogin(page, email, PASSWORD);
    await waitForPath(page, '/verify-email');
    const refusal = "Please verify your email before signing in. We've sent you a new code.";
    await snackBar(page, refusal);
    await page.getByText(`We've sent a 6-digit code to ${email}`).waitFor();
    await screenshot(page, 'auth-login-refused-light');

    const [mail] = await mailTo(email);
    assert.ok(mail?.link && mail.code, 'the verification e-mail carries a link and a code');
    const link = new URL(mail.link);
    assert.equal(link.pathname, '/verify-email');
    assert.ok(link.searchParams.get('userId'));
    assert.equal(link.searchParams.get('email'), email);
    const here = new URL(page.url());
    assert.equal(here.searchParams.get('userId'), link.searchParams.get('userId'));
    assert.equal(here.searchParams.get('email'), email);
    assert.equal(here.searchParams.get('userId'), fromSignUp);

    await page.goto(mail.link);
    await page.getByText(`We've sent a 6-digit code to ${email}`).waitFor();
    await typeCode(page, mail.code);
    // The action key on the last box verifies.
    await page.keyboard.press('Enter');
    await waitForPath(page, '/welcome');
    await page.getByText('Email verified successfully!').waitFor();
    assert.equal(await page.getByText('Invalid or expired verification code').count(), 0, 'no stale refusal after a success');
    const token = await storedToken(page);
    assert.ok(token, 'a token is stored');

    await page.reload();
    await page.waitForLoadState('networkidle');
    assert.equal(new URL(page.url()).pathname, '/welcome');
    assert.equal(await storedToken(page), token);
    await ctx.close();
  });

  it('a development code in the path shows at once and copies; resend starts the 60-second wait and shows the new code', async () => {
    const email = freshEmail('resend');
    const reg = (await api('/auth/register', { body: { ...CONSENT, name: 'Res End', email, password: PASSWORD } })).body;
    const userId = String(reg.userId);
    const first = String(reg.devOTP);
    assert.match(first, /^\d{6}$/);

    const ctx = await withClipboard(app.browser);
    const page = await ctx.newPage();
    await page.goto(`/verify-email?userId=${encodeURIComponent(userId)}&email=${encodeURIComponent(email)}&devOTP=${first}`);
    await page.getByTestId('dev-otp').filter({ hasText: first }).waitFor();
    await page.getByText('Copy OTP').click();
    await page.getByText('OTP copied to clipboard').waitFor();
    assert.equal(await clipboardText(page), first);

    // A tap on a filled box selects its digit, so the next one typed replaces it.
    await page.getByTestId('code-box-0').click();
    await page.keyboard.type('4');
    await page.getByTestId('code-box-0').click();
    await page.keyboard.type('7');
    assert.equal(await page.getByTestId('code-box-0').inputValue(), '7');
    assert.equal(await page.getByTestId('code-box-1').inputValue(), '');

    await page.getByText('Resend Code').click();
    await page.getByText('Resend in 60 s').waitFor();
    await page.getByText('Resend in 59 s').waitFor({ timeout: 3000 });
    assert.equal(await page.getByTestId('code-box-0').inputValue(), '', 'a resend clears the boxes');
    assert.equal(await page.getByTestId('verify-resend').isDisabled(), true);
    const [newest] = await mailTo(email);
    assert.ok(newest?.code);
    await page.getByTestId('dev-otp').filter({ hasText: newest.code }).waitFor();
    await ctx.close();
  });

  it('password reset: the code is generated and copied, the new password is set, and it signs in', async () => {
    const email = freshEmail('reset');
    await api('/auth/register', { body: { ...CONSENT, name: 'Re Set', email, password: PASSWORD } });
    const ctx = await withClipboard(app.browser);
    const page = await ctx.newPage();

    await page.goto('/forgot-password');
    await page.getByTestId('forgot-email').fill(` ${email} `);
    await page.getByTestId('forgot-submit').click();
    await page.getByText('Reset Code Generated').waitFor();
    await page.getByText(`Use the code below to reset your password for ${email}`).waitFor();
    const code = (await page.getByTestId('dev-reset-code').innerText()).trim();
    assert.ok(code.length > 0);
    await page.getByText(`Use this code at: /reset-password?token=${code}`).waitFor();
    await page.getByText('Copy Code', { exact: true }).click();
    await page.getByText('Code copied to clipboard').waitFor();
    assert.equal(await clipboardText(page), code);

    // A made-up token is refused before any password is typed, and nothing claims it was verified.
    await page.goto('/reset-password?token=bogus');
    await page.getByText('This reset link is invalid or has expired. Please request a new one.').waitFor();
    assert.equal(await page.getByText(/verified/).count(), 0);
    assert.equal(await page.getByTestId('reset-password').count(), 0);

    const newPassword = 'Quiet!Lake77';
    await page.goto(`/reset-password?token=${encodeURIComponent(code)}`);
    await page.getByText('Enter your new password below.').waitFor();
    // The sign-up rules apply here, so the server never refuses what the form let through.
    const resetCalls: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/auth/reset-password') resetCalls.push(r.url());
    });
    for (const [weak, message] of [
      ['Abc-12', 'Password must be at least 8 characters'],
      ['abcdefgh', 'Password should include uppercase, lowercase, numbers, and special characters'],
    ]) {
      await page.getByTestId('reset-password').fill(weak);
      await page.getByTestId('reset-confirmation').fill(weak);
      await page.getByTestId('reset-submit').click();
      await page.getByTestId('reset-password-error').getByText(message).waitFor();
    }
    assert.deepEqual(resetCalls, []);
    await page.getByTestId('reset-password').fill(newPassword);
    await page.getByTestId('reset-confirmation').fill(newPassword);
    await page.getByTestId('reset-submit').click();
    await page.getByText('Password Reset Successful!').waitFor();
    const shownAt = Date.now();
    await waitForPath(page, '/login', 8000);
    const waited = Date.now() - shownAt;
    assert.ok(waited >= 2500, `the login screen came after ${waited} ms`);

    await page.getByText('Sign in to continue').waitFor();
    await fillLogin(page, email, newPassword);
    await waitForPath(page, '/dashboard');
    assert.ok(await storedToken(page));
    await ctx.close();
  });

  it('each screen in light and dark mode: the gradient, the raised cards and the form pages', async () => {
    const email = freshEmail('shots');
    const reg = (await api('/auth/register', { body: { ...CONSENT, name: 'Sho Ts', email, password: PASSWORD } })).body;
    for (const scheme of ['light', 'dark'] as const) {
      const ctx = await newContext(app.browser, { colorScheme: scheme });
      const page = await ctx.newPage();
      const pages: Array<[string, string, string]> = [
        ['login', '/login', 'Sign in to continue'],
        ['signup', '/signup', 'Create Account'],
        ['verify', `/verify-email?userId=${reg.userId}&email=${encodeURIComponent(email)}&devOTP=${reg.devOTP}`, 'Verify Your Email'],
        ['forgot', '/forgot-password', 'Forgot Password?'],
        ['reset-bogus', '/reset-password?token=abc', 'Invalid Reset Link'],
        ['reset-invalid', '/reset-password', 'Invalid Reset Link'],
      ];
      for (const [name, url, text] of pages) {
        await page.goto(url);
        await page.getByText(text).first().waitFor();
        if (!['login', 'signup'].includes(name)) {
          const bg = await page.getByTestId(`${name === 'verify' ? 'verify-email' : name.startsWith('reset') ? 'reset-password' : 'forgot-password'}-screen`).evaluate(
            (el) => getComputedStyle(el).backgroundImage,
          );
          assert.match(bg, /linear-gradient/, `${name}: gradient background`);
          const radius = await page.locator('[data-testid$="-card"]').first().evaluate((el) => getComputedStyle(el).borderRadius);
          assert.equal(radius, '32px', `${name}: card radius`);
        }
        await screenshot(page, `auth-${name}-${scheme}`);
      }
      await page.goto('/forgot-password');
      await page.getByTestId('forgot-email').fill(email);
      await page.getByTestId('forgot-submit').click();
      await page.getByText('Reset Code Generated').waitFor();
      await screenshot(page, `auth-forgot-sent-${scheme}`);
      await ctx.close();
    }
  });

  it('a session ended elsewhere: the next request lands on /login with a word on why; sign-out leaves nothing behind', async () => {
    const maya = await createAccount(app.server, 'Maya', 'session');
    const ctx = await newContext(app.browser, { token: maya.token });
    const page = await ctx.newPage();
    await page.goto('/community');
    await page.getByTestId('community-feed').first().waitFor();
    await page.getByTestId('spaces-strip').first().waitFor();

    // The session is ended on the server (signed out on another device, say).
    assert.equal((await api('/auth/logout', { token: maya.token, body: {} })).status, 200);
    await page.getByTestId('community-fab').first().click();
    await waitForPath(page, '/login');
    await snackBar(page, 'Your session has ended. Please sign in again.');
    assert.equal(await storedToken(page), null);
    await screenshot(page, 'session-ended');

    // Signed in again, with a post in the cache; then signed out from the profile.
    const again = await api('/auth/login', { body: { email: maya.email, password: maya.password } });
    const token = again.body.data.token as string;
    await api('/community/posts', { token, body: { spaceId: (await api('/community/spaces', { token })).body.spaces[0]._id, content: 'Only mine to see.', isAnonymous: false } });
    await page.getByTestId('login-email').fill(maya.email);
    await page.getByTestId('login-password').fill(maya.password);
    await page.getByTestId('login-submit').click();
    await waitForPath(page, '/dashboard');
    await page.goto('/community');
    await page.getByText('Only mine to see.').first().waitFor();
    const cached = () => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('community_posts')).length);
    assert.ok((await cached()) > 0, 'the feed was cached');

    await page.goto('/profile');
    await page.getByText('Logout').click();
    await waitForPath(page, '/login');
    assert.equal(await storedToken(page), null);
    assert.equal(await cached(), 0, 'the post cache is empty for the next person');
    await ctx.close();
  });

  it('no dead ends: "Forgot password?" on sign-in, a red refusal closed by the next success, and a way home from a screen opened by a link', async () => {
    const maya = await createAccount(app.server, 'Maya', 'ways');
    const ctx = await newContext(app.browser);
    const page = await ctx.newPage();
    await page.goto('/login');
    await page.getByTestId('login-forgot').click();
    await waitForPath(page, '/forgot-password');
    await page.goBack();
    await waitForPath(page, '/login');

    await fillLogin(page, maya.email, 'Not-the-password-1');
    assert.equal((await snackBar(page, 'Invalid email or password')).background, RED);
    await page.getByTestId('login-password').fill(maya.password);
    await page.getByTestId('login-submit').click();
    await waitForPath(page, '/dashboard');
    await page.getByText(/Welcome, Maya/).waitFor();
    assert.equal(await page.getByTestId('snack-bar').count(), 0, 'the refusal is gone');

    // Opened by a link: nothing to go back to, so the arrow leads home.
    await page.goto('/about');
    await page.getByTestId('app-bar-home').click();
    await waitForPath(page, '/dashboard');
    // A screen of a tab, opened by a link: the arrow leads up to that tab's first screen.
    await page.goto('/community/post/no-such-post');
    await page.getByText('Post not found').first().waitFor();
    await page.getByTestId('app-bar-home').last().click();
    await waitForPath(page, '/community');
    await ctx.close();

    // Signed out, home is the sign-in screen.
    const out = await newContext(app.browser);
    const outPage = await out.newPage();
    await outPage.goto('/about');
    await outPage.getByTestId('app-bar-home').click();
    await waitForPath(outPage, '/login');
    await out.close();
  });

  it('bad input sends nothing; with the server gone, sign-in says there is no connection', async () => {
    const ctx = await newContext(app.browser);
    const page = await ctx.newPage();
    await page.goto('/login');
    await page.getByText('Sign in to continue').waitFor();
    await page.waitForLoadState('networkidle');
    const accountRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/auth/')) accountRequests.push(r.url());
    });

    await fillLogin(page, 'not-an-address', '12345');
    await page.getByText('Please enter a valid email address').waitFor();
    await page.getByText('Password must be at least 6 characters').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(accountRequests, []);

    await app.server.stop();
    await fillLogin(page, 'someone@example.com', 'long enough');
    const message = 'No internet connection. Please check your network settings.';
    assert.equal((await snackBar(page, message)).background, RED);
    const shown = await page.getByTestId('snack-bar').innerText();
    assert.ok(!shown.includes('Exception'), `no prefix in "${shown}"`);
    assert.equal(accountRequests.length, 1);
    await ctx.close();
  });
});
