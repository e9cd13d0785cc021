import type { Page } from 'playwright-core';

export interface ContrastRow {
  what: string;
  fg: string;
  bg: string;
  ratio: number;
  need: number;
}

export interface TargetRow {
  what: string;
  width: number;
  height: number;
}

/**
 * Contrast of the text in the element found by `selector`, against the first opaque background
 * behind it (for a gradient, the worse of its colours), with alpha blended in.
 */
const CONTRAST_IN_PAGE = String.raw`(node) => {
    const parse = (c) =>
      [...c.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const p = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
        return [p[0], p[1], p[2], p[3] ?? 1];
      });
    const over = (top, under) => {
      const a = top[3];
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
    };
    const lum = (c) => {
      const ch = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
    };
    const ratioOf = (a, b) => {
      const [l1, l2] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const hex = (c) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase();
    // The text colour: the element holding the first visible text decides.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let t = walker.nextNode();
    while (t && !t.textContent?.trim()) t = walker.nextNode();
    const textNode = t?.parentElement ?? node;
    const fgRaw = parse(getComputedStyle(textNode).color)[0];
    // Backgrounds from the element outwards, layered until one is opaque.
    const layers = [];
    for (let n = textNode; n; n = n.parentElement) {
      const st = getComputedStyle(n);
      const grad = st.backgroundImage.includes('gradient') ? parse(st.backgroundImage) : [];
      if (grad.length) {
        layers.push(grad);
        if (grad.every((g) => g[3] === 1)) break;
      }
      const c = parse(st.backgroundColor)[0];
      if (c && c[3] > 0) {
        layers.push([c]);
        if (c[3] === 1) break;
      }
    }
    let candidates = [[255, 255, 255, 1]];
    for (const layer of layers.reverse()) candidates = layer.flatMap((l) => candidates.map((u) => over(l, u)));
    let worst = Infinity;
    let worstBg = candidates[0];
    for (const b of candidates) {
      const r = ratioOf(over(fgRaw, b), b);
      if (r < worst) [worst, worstBg] = [r, b];
    }
    return [hex(over(fgRaw, worstBg)), hex(worstBg), Math.round(worst * 100) / 100];
  }`;

export async function contrastOf(page: Page, what: string, selector: string, need = 4.5): Promise<ContrastRow> {
  const el = page.locator(selector).last();
  if (!(await el.waitFor({ timeout: 10_000 }).then(() => true, () => false))) return { what, fg: '-', bg: '-', ratio: NaN, need };
  // Plain JavaScript in a string: the test runner's transform would add helpers the page lacks.
  const [fg, bg, ratio] = (await el.evaluate((node, src) => (0, eval)(src)(node), CONTRAST_IN_PAGE)) as [string, string, number];
  return { what, fg, bg, ratio, need };
}

export async function targetOf(page: Page, what: string, selector: string): Promise<TargetRow> {
  const el = page.locator(selector).last();
  if (!(await el.waitFor({ timeout: 10_000 }).then(() => true, () => false))) return { what, width: NaN, height: NaN };
  const box = (await el.boundingBox())!;
  return { what, width: Math.round(box.width), height: Math.round(box.height) };
}

export function contrastTable(rows: ContrastRow[]): string {
  return ['| pair | text | background | ratio | needs |', '|---|---|---|---|---|']
    .concat(rows.map((r) => `| ${r.what} | ${r.fg} | ${r.bg} | ${r.ratio.toFixed(2)}:1 | ${r.need}:1 |`))
    .join('\n');
}

export function targetTable(rows: TargetRow[]): string {
  return ['| target | size |', '|---|---|'].concat(rows.map((r) => `| ${r.what} | ${r.width}×${r.height} |`)).join('\n');
}

export interface Screens {
  open(path: string, scheme: 'light' | 'dark', signedIn?: boolean): Promise<Page>;
  spaceId: string;
  postId: string;
}

/** The pairs and targets the accessibility review measured, on the screens that carry them. */
export async function measureAll(s: Screens): Promise<{ contrast: ContrastRow[]; targets: TargetRow[] }> {
  const contrast: ContrastRow[] = [];
  const targets: TargetRow[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    const login = await s.open('/login', scheme, false);
    contrast.push(await contrastOf(login, `${scheme}: "Sign In" on the filled button`, '[data-testid="login-submit"]'));
    const dash = await s.open('/dashboard', scheme);
    contrast.push(await contrastOf(dash, `${scheme}: "How are you feeling today?"`, '[data-testid="how-are-you"]'));
    contrast.push(await contrastOf(dash, `${scheme}: "Welcome back" on the header`, '[data-testid="greeting-header"]', 3));
    const profile = await s.open('/profile', scheme);
    contrast.push(await contrastOf(profile, `${scheme}: "Joined" (grey)`, '[data-testid="joined-date"]'));
    contrast.push(await contrastOf(profile, `${scheme}: "Logout"`, '[data-testid="logout"]'));
    const space = await s.open(`/community/space/${s.spaceId}`, scheme);
    contrast.push(await contrastOf(space, `${scheme}: avatar letter`, '[data-testid="post-avatar"]'));
    contrast.push(await contrastOf(space, `${scheme}: post time (grey)`, '[data-testid="post-time"]'));
    if (scheme === 'light') {
      targets.push(await targetOf(space, 'like button', `[data-testid="post-like-${s.postId}"]`));
      targets.push(await targetOf(space, 'comment button', `[data-testid="post-comment-${s.postId}"]`));
      const community = await s.open('/community', scheme);
      targets.push(await targetOf(community, 'space chip', '[data-testid^="space-chip-"]'));
      const create = await s.open('/community/create', scheme);
      targets.push(await targetOf(create, '"Post anonymously" switch', '[data-testid="anonymous-switch"]'));
      targets.push(await targetOf(create, '"Post anonymously" row (toggles)', '[data-testid="anonymous-row"]'));
    }
  }
  return { contrast, targets };
}
