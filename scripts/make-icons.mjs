// Writes the phone app's icon, adaptive icon and splash image into app/assets from the same mark
// the web build's icons and favicon are drawn from (scripts/web-shell.mjs). Run after changing it:
//   node scripts/make-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconPng } from './web-shell.mjs';

const out = join(import.meta.dirname, '..', 'app', 'assets', 'images');
mkdirSync(out, { recursive: true });
const files = {
  'icon.png': iconPng(1024, { maskable: true }),
  'adaptive-icon.png': iconPng(1024, { foreground: true }),
  'splash-icon.png': iconPng(512, { foreground: true }),
};
for (const [name, png] of Object.entries(files)) {
  writeFileSync(join(out, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
