// Scores the detector on one labelled file (same format as eval/*.tsv) and prints its figures per
// kind, never its texts: used to measure a fresh held-out part once before anything is tuned on it.
// Run: node --import tsx scripts/measure.ts path/to/part.tsv
import { readFileSync } from 'node:fs';
import { classify, type SafetyLevel } from '../src/index.ts';

const file = process.argv[2];
if (!file) throw new Error('usage: measure.ts FILE.tsv');
const rows = readFileSync(file, 'utf8').split('\n').filter((l) => l.trim() !== '').slice(1).map((l) => l.split('\t'));
const levels: SafetyLevel[] = rows.map((r) => classify(r[3]));
const pct = (n: number, d: number) => (d === 0 ? '  -  ' : `${((100 * n) / d).toFixed(1)}%`);
const by = new Map<string, number[]>();
rows.forEach((r, i) => by.set(`${r[0]} ${r[1]}`, [...(by.get(`${r[0]} ${r[1]}`) ?? []), i]));
const line = (name: string, idx: number[]) => {
  const cr = idx.filter((i) => levels[i] === 'crisis').length;
  const fl = idx.filter((i) => levels[i] !== 'none').length;
  console.log(`${name.padEnd(22)} ${String(idx.length).padStart(4)}  crisis ${cr} (${pct(cr, idx.length)})  flagged ${fl} (${pct(fl, idx.length)})`);
};
for (const [k, idx] of [...by].sort()) line(k, idx);
const all = (label: string) => rows.map((r, i) => (r[0] === label ? i : -1)).filter((i) => i >= 0);
line('risk, all', all('crisis'));
line('no-risk, all', all('none'));
line('spanish risk', rows.map((r, i) => (r[0] === 'crisis' && r[1] === 'spanish' ? i : -1)).filter((i) => i >= 0));
