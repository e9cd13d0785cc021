// Prints the contrast pairs and touch targets of the accessibility review as Markdown tables.
// A11Y_WEB_DIR measures another build (for a before/after comparison); by default the current one.
import { createAccount, api } from '../support/accounts.ts';
import { launchBrowser, newContext, startServer, webBuild } from '../support/harness.ts';
import { contrastTable, measureAll, targetTable } from '../support/measure.ts';

const webDir = process.env.A11Y_WEB_DIR || (await webBuild());
const server = await startServer({ webDir });
const browser = await launchBrowser();
try {
  const maya = await createAccount(server, 'Maya', 'measure');
  const spaceId: string = (await api('/community/spaces', { token: maya.token })).body.spaces[0]._id;
  const post = await api('/community/posts', { token: maya.token, body: { spaceId, content: 'Measured.', isAnonymous: false } });
  const postId: string = post.body.post?._id ?? post.body.data?._id ?? post.body._id;
  const { contrast, targets } = await measureAll({
    spaceId,
    postId,
    async open(path, colorScheme, signedIn = true) {
      const ctx = await newContext(browser, { colorScheme, token: signedIn ? maya.token : undefined, width: 390, height: 844 });
      const page = await ctx.newPage();
      await page.goto(path);
      return page;
    },
  });
  console.log(contrastTable(contrast));
  console.log();
  console.log(targetTable(targets));
} finally {
  await browser.close();
  await server.stop();
}
