// Time to the first token of an AI companion reply: through the server (session route, crisis check,
// sealing, SSE relay) against the same local stub model called directly, side by side in one run.
//
//   npm run bench:ai -w server
import { createServer, request, type Server } from 'node:http';
import { createVerifiedUser, startTestApp } from '../test/helpers.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 60);

function chunk(content: string | null, finish: string | null = null): string {
  return `data: ${JSON.stringify({ choices: [{ index: 0, delta: content === null ? {} : { content }, finish_reason: finish }] })}\n\n`;
}

/** Answers at once with a first token, then the rest a little later. */
async function startStub(): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.write(chunk('Hello'));
      setTimeout(() => res.end(chunk(' there.') + chunk(null, 'stop') + 'data: [DONE]\n\n'), 5);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as { port: number }).port}/v1`, server };
}

/** Milliseconds from sending the request to the first byte that holds `marker`. */
function firstToken(url: string, body: unknown, headers: Record<string, string>, marker: string): Promise<number> {
  const payload = JSON.stringify(body);
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    let seen = false;
    let text = '';
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload), ...headers } }, (res) => {
      res.on('data', (c: Buffer) => {
        text += c.toString();
        if (!seen && text.includes(marker)) {
          seen = true;
          resolve(Number(process.hrtime.bigint() - started) / 1e6);
        }
      });
      res.on('end', () => (seen ? undefined : reject(new Error(`no token: ${res.statusCode} ${text}`))));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main(): Promise<void> {
  const stub = await startStub();
  const t = await startTestApp({ listen: true, env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub', THERAPY_MESSAGES_PER_MINUTE: '1000000', THERAPY_MESSAGES_PER_DAY: '1000000' } });
  try {
    const u = await createVerifiedUser(t.app, { name: 'Bench', email: 'bench@example.org' });
    const s = (await t.app.inject({ method: 'POST', url: '/therapy/sessions', headers: { authorization: `Bearer ${u.token}` }, payload: { focus: 'a quiet evening' } })).json();
    const direct: number[] = [];
    const through: number[] = [];
    const chatBody = { model: 'stub', stream: true, messages: [{ role: 'user', content: 'hello' }] };
    for (let i = 0; i < RUNS + 5; i++) {
      const d = await firstToken(`${stub.url}/chat/completions`, chatBody, {}, 'Hello');
      const v = await firstToken(`${t.url}/therapy/sessions/${s.id}/messages`, { text: 'hello' }, { authorization: `Bearer ${u.token}` }, 'Hello');
      if (i >= 5) {
        direct.push(d);
        through.push(v);
      }
    }
    const a = median(direct);
    const b = median(through);
    process.stdout.write(
      `first token over ${RUNS} runs (medians): stub directly ${a.toFixed(2)} ms, through the server ${b.toFixed(2)} ms; ` +
        `the server adds ${(b - a).toFixed(2)} ms (x${(b / a).toFixed(2)}); target: at most 5 ms\n`,
    );
  } finally {
    await t.close();
    stub.server.close();
  }
}

main().catch((err: Error) => {
  process.stderr.write(`${err.stack}\n`);
  process.exit(1);
});
