// `npm start`: install what is missing, build the web app and compile the server when stale, then
// run the compiled server under plain node.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstall } from './ensure-install.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstall();
const { buildWeb } = await import('./build-web.mjs');
const { buildServer, serverNodeFlags } = await import('./build-server.mjs');
const webDir = buildWeb();
const entry = buildServer();

const child = spawn(process.execPath, [...serverNodeFlags(), entry], {
  cwd: join(root, 'server'),
  stdio: 'inherit',
  env: { WEB_DIR: webDir, ...process.env },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
