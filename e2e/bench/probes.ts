// What the benchmarks measure inside the page: when something first shows, frame intervals while
// scrolling, and the JS heap.
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Something to wait for: an element with exactly this text, one matching a CSS selector, or the
 * first screenful of a list: a matching element reaches the bottom edge of the window.
 */
export type Watch = { name: string; text: string } | { name: string; selector: string } | { name: string; fillsScreen: string };

// tsx compiles the functions handed to the page and may wrap them in a naming helper that only
// exists in Node; the page gets a harmless stand-in.
const NAME_SHIM = 'globalThis.__name = globalThis.__name || ((target) => target);';

/**
 * Installs, before any page script runs, a per-frame check that stamps the time (ms since the
 * navigation started) of the first frame in which each watched element is laid out and visible.
 */
export async function installProbe(ctx: BrowserContext | Page, watches: Watch[]): Promise<void> {
  await ctx.addInitScript({ content: NAME_SHIM });
  await ctx.addInitScript((specs: Watch[]) => {
    const marks: Record<string, number> = {};
    const loaf: Array<{ start: number; duration: number }> = [];
    (window as unknown as { __bench: unknown }).__bench = { marks, loaf };
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) loaf.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'long-animation-frame', buffered: true });
    } catch {
      // older browsers: no long-frame entries
    }
    const pending = specs.slice();
    const shown = (el: Element | null): boolean => {
      if (!el) return false;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return false;
      const check = (el as Element & { checkVisibility?: (o: object) => boolean }).checkVisibility;
      return check ? check.call(el, { opacityProperty: true, visibilityProperty: true }) : true;
    };
    const fills = (selector: string): boolean => {
      const all = document.querySelectorAll(selector);
      for (let i = all.length - 1; i >= 0; i--) {
        if (shown(all[i]) && all[i].getBoundingClientRect().bottom >= window.innerHeight) return true;
      }
      return false;
    };
    const find = (w: Watch): Element | null => {
      if ('selector' in w) return document.querySelector(w.selector);
      if ('fillsScreen' in w) return null;
      const r = document.evaluate(
        `//*[text()[normalize-space(.)=${JSON.stringify(w.text)}]]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      );
      return r.singleNodeValue as Element | null;
    };
    const tick = (): void => {
      const now = performance.now();
      for (let i = pending.length - 1; i >= 0; i--) {
        const w = pending[i];
        if ('fillsScreen' in w ? fills(w.fillsScreen) : shown(find(w))) {
          marks[pending[i].name] = now;
          pending.splice(i, 1);
        }
      }
      if (pending.length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, watches);
}

/** Waits for the named marks and returns them (ms from navigation start). */
export async function marks(page: Page, names: string[], timeout = 30_000): Promise<Record<string, number>> {
  await page.waitForFunction(
    (n: string[]) => {
      const m = (window as unknown as { __bench?: { marks: Record<string, number> } }).__bench?.marks;
      return !!m && n.every((k) => typeof m[k] === 'number');
    },
    names,
    { timeout, polling: 50 },
  );
  return page.evaluate(() => ({ ...(window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks }));
}

export interface FrameStats {
  seconds: number;
  frames: number;
  /** Frame intervals above 16.7 ms (plus 1 ms for timer rounding): at least one frame was missed. */
  slowFrames: number;
  worstMs: number;
  /** Long animation frames (over 50 ms) the browser's timeline recorded in the same window. */
  longFrames: number;
  scrolledPx: number;
}

/** Frame budget at 60 Hz, and the rounding that rAF timestamps carry. */
export const FRAME_MS = 16.7;
const SLACK_MS = 1;

/**
 * Scrolls the nearest scrollable ancestor of `selector` by `pxPerFrame` every frame for
 * `durationMs` (or `pxPerFrame` 0: stays still, for an idle baseline), and counts slow frames.
 */
export async function scrollFrames(page: Page, selector: string, pxPerFrame: number, durationMs: number): Promise<FrameStats> {
  return page.evaluate(
    ({ selector, pxPerFrame, durationMs, limit }) =>
      new Promise<FrameStats>((resolve, reject) => {
        const start = document.querySelector(selector);
        if (!start) return reject(new Error(`nothing matches ${selector}`));
        let scroller: HTMLElement | null = start.parentElement;
        while (scroller) {
          const oy = getComputedStyle(scroller).overflowY;
          if ((oy === 'auto' || oy === 'scroll') && scroller.scrollHeight > scroller.clientHeight) break;
          scroller = scroller.parentElement;
        }
        if (!scroller) return reject(new Error('no scrollable ancestor'));
        const el = scroller;
        const bench = (window as unknown as { __bench: { loaf: Array<{ start: number; duration: number }> } }).__bench;
        const intervals: number[] = [];
        const top0 = el.scrollTop;
        let t0 = 0;
        let last = 0;
        const step = (t: number): void => {
          if (!t0) t0 = t;
          else intervals.push(t - last);
          last = t;
          if (t - t0 >= durationMs) {
            const slow = intervals.filter((d) => d > limit);
            resolve({
              seconds: (t - t0) / 1000,
              frames: intervals.length,
              slowFrames: slow.length,
              worstMs: intervals.length ? Math.max(...intervals) : 0,
              longFrames: bench.loaf.filter((e) => e.start >= t0 && e.start <= t).length,
              scrolledPx: el.scrollTop - top0,
            });
            return;
          }
          if (pxPerFrame) el.scrollTop += pxPerFrame;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { selector, pxPerFrame, durationMs, limit: FRAME_MS + SLACK_MS },
  );
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}
