// `npm run admin|backup|rotate-key -w server`: the TypeScript source through tsx where the dev
// tools are installed, else the compiled file in dist/ (a production install has no tsx).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TOOLS = { admin: 'src/cli/admin.ts', backup: 'src/cli/backup.ts', 'rotate-key': 'src/cli/rotate-key.ts' };
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [tool, ...args] = process.argv.slice(2);
if (!(tool in TOOLS)) {
  process.stderr.write(`usage: run-tool.mjs ${Object.keys(TOOLS).join('|')} [args]\n`);
  process.exit(2);
}
let tsx = null;
try {
  tsx = createRequire(join(root, 'package.json')).resolve('tsx');
} catch {
  tsx = null;
}
const compiled = join(root, 'dist', `${tool}.js`);
const argv = tsx ? ['--import', 'tsx', join(root, TOOLS[tool]), ...args] : [compiled, ...args];
if (!tsx && !existsSync(compiled)) {
  process.stderr.write(`${compiled} is missing: build the server first (npm run build -w server)\n`);
  process.exit(1);
}
const r = spawnSync(process.execPath, argv, { stdio: 'inherit' });
process.exit(r.status ?? 1);
