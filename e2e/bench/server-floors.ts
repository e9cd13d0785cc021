// The server's floors (server/bench/floors.ts) in their own process, their figures handed back as
// rows for the summary. Ports BENCH_SERVER_PORT to BENCH_SERVER_PORT + 3 (default 8751).
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface FloorRow {
  what: string;
  value: string;
  versus: string;
  ratio: number;
  target?: string;
}

export function serverFloors(): Promise<FloorRow[]> {
  const serverDir = path.join(import.meta.dirname, '..', '..', 'server');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(serverDir, 'bench', 'floors.ts')], {
    cwd: serverDir,
    env: { ...process.env, BENCH_FLOOR_BASE_PORT: process.env.BENCH_SERVER_PORT ?? '8751' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let rows: FloorRow[] = [];
  let pending = '';
  child.stdout!.on('data', (d: Buffer) => {
    pending += d.toString();
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (line.startsWith('FLOOR-ROWS ')) rows = JSON.parse(line.slice('FLOOR-ROWS '.length)) as FloorRow[];
      // The figures themselves are printed by the caller's rows.
      else if (!line.includes(' → ')) process.stdout.write(`${line}\n`);
    }
  });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => (code === 0 ? resolve(rows) : reject(new Error(`the server floors stopped with code ${code}`))));
  });
}
