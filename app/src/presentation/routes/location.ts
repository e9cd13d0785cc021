/** Matching locations against the route table's path patterns, without any UI dependency. */

export interface Pattern {
  path: string;
  name: string;
}

export interface Match {
  name: string;
  /** Path parameters, then query parameters (percent-decoded). */
  params: Record<string, string>;
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
}

export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const k = decode(eq === -1 ? part : part.slice(0, eq));
    const v = decode(eq === -1 ? '' : part.slice(eq + 1));
    if (!(k in out)) out[k] = v;
  }
  return out;
}

/** Splits "/a/b?x=1#f" into its normalised path and query map. */
export function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const noHash = location.split('#')[0];
  const qi = noHash.indexOf('?');
  let path = qi === -1 ? noHash : noHash.slice(0, qi);
  const query = qi === -1 ? {} : parseQuery(noHash.slice(qi + 1));
  if (!path.startsWith('/')) path = '/' + path;
  if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '') || '/';
  return { path, query };
}

export function matchLocation(location: string, patterns: readonly Pattern[]): Match | undefined {
  const { path, query } = splitLocation(location);
  const segs = path.split('/').filter(Boolean);
  for (const p of patterns) {
    const psegs = p.path.split('/').filter(Boolean);
    if (psegs.length !== segs.length) continue;
    const pathParams: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < psegs.length; i++) {
      if (psegs[i].startsWith(':')) pathParams[psegs[i].slice(1)] = decode(segs[i]);
      else if (psegs[i] !== segs[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { name: p.name, params: { ...query, ...pathParams } };
  }
  return undefined;
}

/** Builds "/path?query" back from a route pattern and its params. */
export function buildLocation(pattern: string, params: Record<string, string | undefined>): string {
  const used = new Set<string>();
  const path =
    '/' +
    pattern
      .split('/')
      .filter(Boolean)
      .map((s) => {
        if (!s.startsWith(':')) return s;
        const k = s.slice(1);
        used.add(k);
        return encodeURIComponent(params[k] ?? '');
      })
      .join('/');
  const rest = Object.entries(params).filter(([k, v]) => !used.has(k) && v !== undefined && !k.startsWith('__'));
  const qs = rest.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v as string)}`).join('&');
  return qs ? `${path}?${qs}` : path;
}

/** Turns a native deep link (elyra://verify-email?x=1) or a web URL into an app location. */
export function locationFromUrl(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!m) return url.startsWith('/') ? url : '/' + url;
  const [, host, rest] = m;
  if (url.toLowerCase().startsWith('elyra://')) return '/' + host + rest;
  return rest || '/';
}
