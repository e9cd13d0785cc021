import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';

describe('the thought record in the browser', () => {
  const app = serverAndBrowserForSuite();

  it('a full thought record with two distortions shows in the list with its mood change, and reaches the server', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await createAccount(app.server, 'Ola Berg', 'cbt');
      const ctx = await newContext(app.browser, { colorScheme, width: 390, height: 844, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/cbt/dashboard');
      await page.getByText('Thought Log', { exact: true }).click();
      await waitForPath(page, '/cbt/thought-records');
      await page.getByText('No thought records yet. Tap + to start one.').waitFor();
      await page.getByTestId('thought-record-add').click();
      await waitForPath(page, '/cbt/thought-records/new');

      await page.getByTestId('tr-situation').fill('Monday stand-up; my idea was ignored');
      await page.getByTestId('tr-next').click();
      await page.getByText('Step 2 of 7').waitFor();
      await page.getByTestId('tr-mood-name').fill('embarrassed');
      await page.getByTestId('tr-mood-strength').fill('80');
      await page.getByTestId('tr-mood-add').click();
      await page.getByText('embarrassed: 80').waitFor();
      await page.getByTestId('tr-next').click();
      // Step 3 starts in view, not where the Next button of step 2 was scrolled to.
      await page.getByText('Step 3 of 7').waitFor();
      const top = await page.getByTestId('tr-progress').boundingBox();
      assert.ok(top && top.y >= 0 && top.y < 844, `step 3 starts at y = ${top?.y}`);
      // Its content too: the first field is on screen whole, not below the fold.
      const field = await page.getByTestId('tr-thought').boundingBox();
      assert.ok(field && field.y >= 0 && field.y + field.height <= 844, `step 3's field is at y = ${field?.y}`);
      await page.getByTestId('tr-thought').fill('Nobody ever listens to me');
      await page.getByTestId('tr-thought-add').click();
      await page.getByTestId('tr-thought').fill('I should have stayed quiet');
      await page.getByTestId('tr-thought-add').click();
      await page.getByTestId('tr-distortion-overgeneralisation').click();
      await page.getByTestId('tr-distortion-should-statements').click();
      await screenshot(page, `thought-record-step3-${colorScheme}`);
      // Next sat at the foot of the long list of thinking traps: the next step still starts in view.
      await page.getByTestId('tr-next').click();
      await page.getByText('Step 4 of 7').waitFor();
      const fourth = await page.getByTestId('tr-progress').boundingBox();
      assert.ok(fourth && fourth.y >= 0 && fourth.y < 844, `step 4 starts at y = ${fourth?.y}`);
      await page.getByTestId('tr-for').fill('Nobody replied to my idea');
      await page.getByTestId('tr-next').click();
      await page.getByTestId('tr-against').fill('Sam asked me about it afterwards');
      await page.getByTestId('tr-next').click();
      await page.getByTestId('tr-balanced').fill('The meeting was rushed; people did hear me');
      await page.getByTestId('tr-belief').fill('70');
      await page.getByTestId('tr-next').click();
      await page.getByText('Step 7 of 7').waitFor();
      await page.getByTestId('tr-after-0').fill('35');
      await page.getByTestId('tr-finish').click();
      await waitForPath(page, '/cbt/thought-records');
      await page.getByText('embarrassed 80 → 35').waitFor();
      await page.getByText('Overgeneralisation · 1').waitFor();
      await page.getByText('Should statements · 1').waitFor();
      assert.equal(await page.getByText('Draft').count(), 0);
      await screenshot(page, `thought-records-${colorScheme}`);

      let list = await api('/wellness/thought-records', { token: account.token });
      for (let i = 0; i < 40 && list.body.records?.[0]?.draft !== false; i++) {
        await page.waitForTimeout(250);
        list = await api('/wellness/thought-records', { token: account.token });
      }
      assert.equal(list.body.records.length, 1, 'the drafts kept along the way are one record');
      const r = list.body.records[0];
      assert.deepEqual(
        { moods: r.moods, hot: r.thoughts.filter((t: { hot: boolean }) => t.hot).map((t: { text: string }) => t.text), distortions: r.distortions, belief: r.balancedBelief, draft: r.draft },
        {
          moods: [{ name: 'embarrassed', before: 80, after: 35 }],
          hot: ['Nobody ever listens to me'],
          distortions: ['overgeneralisation', 'should-statements'],
          belief: 70,
          draft: false,
        },
      );
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });

  it('a step reached from the foot of a long one starts at its top, forward and back', async () => {
    const account = await createAccount(app.server, 'Ola Berg', 'cbt-long');
    const ctx = await newContext(app.browser, { width: 390, height: 844, token: account.token });
    const page = await ctx.newPage();
    const inView = async (what: string) => {
      const box = await page.getByTestId('tr-progress').boundingBox();
      assert.ok(box && box.y >= 0 && box.y < 844, `${what} starts at y = ${box?.y}`);
    };
    await page.goto('/cbt/thought-records/new');
    await page.getByTestId('tr-situation').fill('A long day');
    await page.getByTestId('tr-next').click();
    await page.getByText('Step 2 of 7').waitFor();
    // Enough moods that step 2 runs well past the window; with a thought noted, step 3's list of
    // thinking traps does too. Back from the foot of step 3 then lands on a long step.
    for (const [i, name] of ['tense', 'tired', 'sad', 'restless', 'lonely', 'irritable', 'worried', 'flat', 'numb', 'guilty'].entries()) {
      await page.getByTestId('tr-mood-name').fill(name);
      await page.getByTestId('tr-mood-strength').fill(String(40 + i));
      await page.getByTestId('tr-mood-add').click();
      await page.getByText(`${name}: ${40 + i}`).waitFor();
    }
    await page.getByTestId('tr-next').click();
    await page.getByText('Step 3 of 7').waitFor();
    await inView('step 3');
    await page.getByTestId('tr-thought').fill('Nothing ever goes right');
    await page.getByTestId('tr-thought-add').click();
    const back = page.getByTestId('tr-back');
    await back.scrollIntoViewIfNeeded();
    const scrolled = await page.getByTestId('tr-progress').boundingBox();
    assert.ok(scrolled && scrolled.y < 0, `the fixture scrolls step 3 (its top is at y = ${scrolled?.y})`);
    await back.click();
    await page.getByText('Step 2 of 7').waitFor();
    await inView('step 2, reached by Back');
    await ctx.close();
  });
});
