// Compiles the server for production: one ES module per entry point in dist/, with the
// workspace's own TypeScript packages bundled in and every npm dependency left to node_modules,
// so production installs only the runtime dependencies (npm ci --omit=dev) and runs plain node.
import { copyFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const external = Object.keys(pkg.dependencies).filter((name) => !name.startsWith('@elyra/'));
const out = join(root, 'dist');

rmSync(out, { recursive: true, force: true });
await build({
  entryPoints: {
    server: join(root, 'src', 'server.ts'),
    backup: join(root, 'src', 'cli', 'backup.ts'),
    admin: join(root, 'src', 'cli', 'admin.ts'),
    'rotate-key': join(root, 'src', 'cli', 'rotate-key.ts'),
  },
  outdir: out,
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'esm',
  external,
  sourcemap: true,
  logLevel: 'warning',
  // Some dependencies are CommonJS and call require(); an ES module needs it made for them.
  banner: { js: "import { createRequire as __elyraRequire } from 'node:module'; const require = __elyraRequire(import.meta.url);" },
});
// Files the code reads next to itself.
mkdirSync(out, { recursive: true });
copyFileSync(join(root, 'src', 'auth', 'common-passwords.txt'), join(out, 'common-passwords.txt'));
copyFileSync(join(root, 'src', 'therapy', 'guided', 'flows.en.json'), join(out, 'flows.en.json'));
console.log(`Compiled the server into ${out}`);
