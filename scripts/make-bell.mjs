// Writes the soft bell that marks the start and end of a meditation: a few decaying partials of a
// struck bowl, synthesised here so that no recording has to be downloaded.
// node scripts/make-bell.mjs  →  app/assets/sounds/bell.wav
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const SECONDS = 3;
const BASE = 432;
// frequency ratio, loudness, decay per second
const PARTIALS = [
  [1, 1, 1.2],
  [2.01, 0.45, 1.9],
  [2.76, 0.3, 2.6],
  [5.4, 0.12, 4],
];

export function bellSamples() {
  const n = RATE * SECONDS;
  const out = new Int16Array(n);
  const peak = PARTIALS.reduce((s, [, a]) => s + a, 0);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.01); // a 10 ms onset, so it does not click
    const fade = Math.min(1, (SECONDS - t) / 0.3); // and a fade out at the end
    let v = 0;
    for (const [ratio, amp, decay] of PARTIALS) v += amp * Math.exp(-decay * t) * Math.sin(2 * Math.PI * BASE * ratio * t);
    out[i] = Math.round((v / peak) * attack * fade * 0.5 * 32767);
  }
  return out;
}

export function wav(samples) {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'sounds', 'bell.wav');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, wav(bellSamples()));
  process.stdout.write(`wrote ${path.relative(process.cwd(), file)}\n`);
}
