// `npm run rotate-key -w server`: re-seals every private record under DATA_KEY, online.
// First restart the servers with the new DATA_KEY and the old one in DATA_KEY_PREVIOUS (they then
// seal with the new key and still open the old values); run this; once it reports nothing left
// under an old key, remove DATA_KEY_PREVIOUS and restart again.
import { loadConfig } from '../config.ts';
import { openDatabase } from '../db/index.ts';
import { loadDataKeys, PrivateBox } from '../privacy/crypto.ts';
import { verifyDataKeys } from '../privacy/key-check.ts';
import { rotateKeys } from '../privacy/rotate.ts';

async function main(): Promise<void> {
  const config = loadConfig(process.env, { forTool: true });
  if (!config.dataKey) throw new Error('DATA_KEY must be set to the new key (and DATA_KEY_PREVIOUS to the old one)');
  const box = new PrivateBox(loadDataKeys(config));
  const database = await openDatabase(config);
  try {
    await verifyDataKeys(database, box);
    const r = await rotateKeys(database, box, (line) => process.stdout.write(line + '\n'));
    const total = Object.values(r.resealed).reduce((a, b) => a + b, 0);
    process.stdout.write(`Re-sealed ${total} values under key ${box.keyIds()[0]}.\n`);
    if (r.unreadable > 0) {
      process.stderr.write(`${r.unreadable} values could not be opened with any configured key; they were left as they were.\n`);
      process.exitCode = 2;
    } else {
      process.stdout.write('Nothing is left under an old key: DATA_KEY_PREVIOUS can be removed (then restart the servers).\n');
    }
  } finally {
    await database.close();
  }
}

if (process.argv[1] && /rotate-key\.(ts|js)$/.test(process.argv[1])) {
  main().catch((err: Error) => {
    process.stderr.write(`Key rotation failed: ${err.message}\n`);
    process.exit(1);
  });
}
