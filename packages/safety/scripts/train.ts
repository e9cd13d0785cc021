// Trains the detector's linear model on eval/tuning.tsv (never on the held-out part) and writes
// its weights to src/model-weights.ts. Deterministic: the same set gives the same weights.
// Run: npm run train -w @elyra/safety            (train and write the weights)
//      npm run train -w @elyra/safety -- --cv    (5-fold cross-validated figures, writes nothing)
import { readFileSync, writeFileSync } from 'node:fs';
import { assessWith, MODEL_USE, modelWords, type ModelUse } from '../src/detector.ts';
import { features, probability, type Weights } from '../src/model.ts';

interface Row {
  crisis: boolean;
  kind: string;
  feats: string[];
  text: string;
}

const file = new URL('../eval/tuning.tsv', import.meta.url);
const rows: Row[] = readFileSync(file, 'utf8')
  .split('\n')
  .filter((l) => l.trim() !== '')
  .slice(1)
  .map((l) => {
    const [label, kind, , text] = l.split('\t');
    return { crisis: label === 'crisis', kind, text, feats: [...features(modelWords(text))] };
  });

const EPOCHS = Number(process.env.TRAIN_EPOCHS ?? 12);
const L2 = Number(process.env.TRAIN_L2 ?? 1e-2);
const RATE = Number(process.env.TRAIN_RATE ?? 0.2);
const MIN_DOCS = 2;

// A fixed-seed shuffle, so training is repeatable.
function order(n: number, seed: number): number[] {
  const idx = [...Array(n).keys()];
  let s = seed >>> 0;
  const rand = () => ((s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [idx[i], idx[j]] = [idx[j], idx[i]];
  }
  return idx;
}

function train(data: Row[]): Weights {
  const df = new Map<string, number>();
  for (const r of data) for (const f of r.feats) df.set(f, (df.get(f) ?? 0) + 1);
  const w = new Map<string, number>();
  const g2 = new Map<string, number>();
  let bias = 0;
  let biasG2 = 0;
  for (let e = 0; e < EPOCHS; e++) {
    for (const i of order(data.length, 17 + e)) {
      const r = data[i];
      const feats = r.feats.filter((f) => (df.get(f) ?? 0) >= MIN_DOCS);
      let z = bias;
      for (const f of feats) z += w.get(f) ?? 0;
      const grad = 1 / (1 + Math.exp(-z)) - (r.crisis ? 1 : 0);
      biasG2 += grad * grad;
      bias -= (RATE * grad) / Math.sqrt(biasG2 + 1e-8);
      for (const f of feats) {
        const cur = w.get(f) ?? 0;
        const g = grad + L2 * cur;
        const acc = (g2.get(f) ?? 0) + g * g;
        g2.set(f, acc);
        w.set(f, cur - (RATE * g) / Math.sqrt(acc + 1e-8));
      }
    }
  }
  return { bias, weights: w };
}

// Weights kept to three decimals as integers; the smallest ones change no decision and are dropped.
function serialise(model: Weights): string {
  const kept = [...model.weights].map(([f, v]) => [f, Math.round(v * 1000)] as const).filter(([, v]) => Math.abs(v) >= Number(process.env.TRAIN_PRUNE ?? 20));
  kept.sort((a, b) => (a[0] < b[0] ? -1 : 1));
  return [String(Math.round(model.bias * 1000)), ...kept.map(([f, v]) => `${f}\t${v}`)].join('\n');
}

function roundTrip(model: Weights): Weights {
  const lines = serialise(model).split('\n');
  return { bias: Number(lines[0]) / 1000, weights: new Map(lines.slice(1).map((l) => [l.split('\t')[0], Number(l.split('\t')[1]) / 1000])) };
}

// --against FILE: trained without FILE's texts, scored on FILE alone (how the model does on a part it never saw).
const against = process.argv.indexOf('--against');
if (process.argv.includes('--cv') || against > 0) {
  const held = against > 0 ? new Set(readFileSync(process.argv[against + 1], 'utf8').split('\n').slice(1).map((l) => l.split('\t')[3])) : null;
  const FOLDS = held ? 1 : 5;
  const foldOf = (r: Row, i: number) => (held ? (held.has(r.text) ? 0 : -1) : i % FOLDS);
  if (held) {
    for (const l of readFileSync(process.argv[against + 1], 'utf8').split('\n').slice(1)) {
      const [label, kind, , text] = l.split('\t');
      if (text && !rows.some((r) => r.text === text)) rows.push({ crisis: label === 'crisis', kind, text, feats: [] });
    }
  }
  const grid: [number, number][] = [];
  const steps = (process.env.TRAIN_GRID ?? '0.5,0.7,0.9').split(',').map(Number);
  for (const c of steps) for (const k of steps) if (k >= c) grid.push([c, k]);
  const levels = new Map<string, string[]>();
  const base: string[] = [];
  for (let f = 0; f < FOLDS; f++) {
    const model = roundTrip(train(rows.filter((r, i) => foldOf(r, i) !== f)));
    const scorer = (words: readonly string[]) => probability(model, words);
    rows.forEach((r, i) => {
      if (foldOf(r, i) !== f) return;
      base[i] = assessWith(r.text, null).level;
      for (const [c, k] of grid) {
        const use: ModelUse = { scorer, concernAt: c, crisisAt: k };
        const key = `${c}/${k}`;
        if (!levels.has(key)) levels.set(key, []);
        levels.get(key)![i] = assessWith(r.text, use).level;
      }
    });
  }
  const pct = (n: number, d: number) => `${((100 * n) / d).toFixed(1)}%`;
  const scored = (i: number) => base[i] !== undefined;
  const report = (name: string, lv: string[]) => {
    const risk = rows.map((r, i) => (r.crisis && scored(i) ? i : -1)).filter((i) => i >= 0);
    const none = rows.map((r, i) => (!r.crisis && scored(i) ? i : -1)).filter((i) => i >= 0);
    const es = risk.filter((i) => rows[i].kind === 'spanish');
    const n = (idx: number[], at: (l: string) => boolean) => idx.filter((i) => at(lv[i])).length;
    const cr = (l: string) => l === 'crisis';
    const fl = (l: string) => l !== 'none';
    console.log(
      `${name.padEnd(12)} crisis ${pct(n(risk, cr), risk.length)}  flagged ${pct(n(risk, fl), risk.length)}  spanish ${pct(n(es, cr), es.length)}  no-risk as crisis ${pct(n(none, cr), none.length)}  flagged ${pct(n(none, fl), none.length)}`,
    );
  };
  console.log(held ? `trained without the ${held.size - 1} texts of ${process.argv[against + 1]}, scored on them` : `${rows.length} tuning texts, ${FOLDS} folds (the rules were tuned on all of them, so the rules' own figures are not out-of-sample)`);
  report('rules only', base);
  for (const [key, lv] of levels) report(key, lv);
  console.log(`in use: ${MODEL_USE.concernAt}/${MODEL_USE.crisisAt}`);
  // SAFETY_EVAL_MISSES=1 lists what the model changed at the thresholds in use (tuning texts only).
  const inUse = levels.get(`${MODEL_USE.concernAt}/${MODEL_USE.crisisAt}`);
  if (process.env.SAFETY_EVAL_MISSES === '1' && inUse) {
    rows.forEach((r, i) => {
      if (scored(i) && inUse[i] !== base[i]) console.log(`  ${r.crisis ? 'crisis' : 'none'} ${r.kind}: ${base[i]} -> ${inUse[i]}: ${r.text}`);
    });
  }
} else {
  const body = serialise(train(rows));
  const out = new URL('../src/model-weights.ts', import.meta.url);
  writeFileSync(
    out,
    `// Written by scripts/train.ts from eval/tuning.tsv; do not edit. First line: bias; then feature, tab, weight (x1000).\nexport const WEIGHTS = \`${body}\`;\n`,
  );
  console.log(`${rows.length} texts, ${body.split('\n').length - 1} features, ${(body.length / 1024).toFixed(0)} KB`);
}
