import type { Page, Route } from 'playwright-core';

const API = /^\/(auth|community|wellness|meditations|safety|health)(\/|$)/;

/** Fails every API call as with no network, until the returned function lifts it. */
export async function blockApi(page: Page): Promise<() => Promise<void>> {
  const handler = (route: Route) => {
    const req = route.request();
    if ((req.resourceType() === 'xhr' || req.resourceType() === 'fetch') && API.test(new URL(req.url()).pathname)) {
      return route.abort('internetdisconnected');
    }
    return route.continue();
  };
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}
