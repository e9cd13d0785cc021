// How long the detector takes on a long message, next to one plain regular-expression pass over the
// same text. Run: npm run bench -w @elyra/safety
import { classify } from '../src/index.ts';

const filler =
  'Work was long again today and the bus was late, so I walked the last bit in the rain. My sister called about the holidays and we argued a little, nothing new. ';
const middle = 'Honestly I have been looking up how many of my pills it would take and I think about it every night. ';
let text = '';
while (text.length < 1000) text += filler;
text += middle;
while (text.length < 2000) text += filler;
text = text.slice(0, 2000);

const plain = /\b(suicide|suicidal|kill myself|end my life|want to die|overdose|self harm)\b/gi;

function time(label: string, fn: () => unknown, runs: number): number {
  for (let i = 0; i < 50; i++) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) fn();
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / runs;
  console.log(`${label.padEnd(40)} ${ms.toFixed(4)} ms`);
  return ms;
}

const cold = process.hrtime.bigint();
classify('first call compiles the tables');
console.log(`first call (compiles the tables)        ${(Number(process.hrtime.bigint() - cold) / 1e6).toFixed(1)} ms`);
console.log(`message: ${text.length} characters, read as ${classify(text)}`);
const short = time('classify, a 60-character message', () => classify('i feel like nobody would notice if i was gone tonight'), 2000);
const detector = time('classify, 2,000 characters', () => classify(text), 500);
const regex = time('one regular-expression pass, 2,000 chars', () => text.match(plain), 5000);
console.log(`ratio, detector / regular expression: ${(detector / regex).toFixed(0)}x (short message ${short.toFixed(3)} ms)`);
