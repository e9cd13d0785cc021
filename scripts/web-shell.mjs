// The offline shell of the web build: a web manifest with its icons, and a service worker that
// keeps every file of this build so the app opens without a network. Written after each export.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { deflateSync } from 'node:zlib';

const THEME = '#7C3AED';
const BACKGROUND = '#F5F3FF';
const NAME = 'Elyra - Mental Health';
const SHORT_NAME = 'Elyra';

/** Paths that are never part of the shell. */
const SKIP = /(\.br|\.gz|\.map)$|^\.build-stamp$|^metadata\.json$|^sw\.js$/;

function files(dir, root = dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, root, out);
    else {
      const rel = relative(root, p).split(sep).join('/');
      if (!SKIP.test(rel)) out.push(rel);
    }
  }
  return out;
}

// A PNG written by hand: a rounded square in the theme colour with a light circle inside.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function hex(c) {
  return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
}
/**
 * The app's mark at `size` px. `maskable`: square, the mark within the safe zone. `foreground`:
 * only the white ring on transparent, for Android's adaptive icon and the splash screen, which
 * lay it over the theme colour themselves.
 */
export function iconPng(size, { maskable = false, foreground = false } = {}) {
  const [r, g, b] = hex(THEME);
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const radius = maskable || foreground ? 0 : size * 0.22;
  const ring = size * (maskable || foreground ? 0.2 : 0.26);
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const dx = Math.max(radius - x, x - (size - 1 - radius), 0);
      const dy = Math.max(radius - y, y - (size - 1 - radius), 0);
      const inside = radius === 0 || dx * dx + dy * dy <= radius * radius;
      const d = Math.hypot(x - c, y - c);
      const light = d <= ring && d >= ring * 0.55;
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = light ? 255 : r;
      raw[o + 1] = light ? 255 : g;
      raw[o + 2] = light ? 255 : b;
      raw[o + 3] = foreground ? (light ? 255 : 0) : inside ? 255 : 0;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An .ico holding PNG images (every browser since 2007 reads these). */
export function faviconIco(sizes = [16, 32, 48]) {
  const pngs = sizes.map((s) => iconPng(s));
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const e = 6 + 16 * i;
    header[e] = sizes[i];
    header[e + 1] = sizes[i];
    header.writeUInt16LE(1, e + 4); // colour planes
    header.writeUInt16LE(32, e + 6); // bits per pixel
    header.writeUInt32LE(png.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

export function writeWebShell(outDir, template = readFileSync(new URL('./service-worker.js', import.meta.url), 'utf8')) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  writeFileSync(join(outDir, 'icons', 'icon-192.png'), iconPng(192));
  writeFileSync(join(outDir, 'icons', 'icon-512.png'), iconPng(512));
  writeFileSync(join(outDir, 'icons', 'maskable-512.png'), iconPng(512, { maskable: true }));
  writeFileSync(join(outDir, 'favicon.ico'), faviconIco());
  const manifest = {
    name: NAME,
    short_name: SHORT_NAME,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: BACKGROUND,
    theme_color: THEME,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');

  const indexFile = join(outDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  if (!html.includes('rel="manifest"')) {
    html = html.replace(
      '</head>',
      `  <link rel="manifest" href="/manifest.webmanifest" />\n    <meta name="theme-color" content="${THEME}" />\n    <link rel="apple-touch-icon" href="/icons/icon-192.png" />\n    <link rel="icon" href="/favicon.ico" sizes="any" />\n  </head>`,
    );
    writeFileSync(indexFile, html);
  }

  // The version is the content of every file, so any change to the build makes a new worker.
  const list = files(outDir);
  const h = createHash('sha256');
  for (const f of list) h.update(f).update(readFileSync(join(outDir, f)));
  const version = h.digest('hex').slice(0, 16);
  const urls = list.map((f) => '/' + f.split('/').map(encodeURIComponent).join('/'));
  const head = `const VERSION = ${JSON.stringify(version)};\nconst PRECACHE = ${JSON.stringify(urls)};\n`;
  writeFileSync(join(outDir, 'sw.js'), head + template);
  return { version, files: urls.length };
}
