// The floor of the server benchmarks (floors.ts): bare Fastify over HTTPS with the server's own
// certificate, answering stored bytes, compressed on each request with the server's settings.
// Plain JavaScript under plain node, as the compiled server runs. Prints "ready" once it listens.
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import Fastify from 'fastify';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);
const app = Fastify({ https: { key: readFileSync(process.env.KEY), cert: readFileSync(process.env.CERT) } });
for (const name of ['reader', 'plain', 'next']) {
  const value = process.env[`BODY_${name.toUpperCase()}`];
  if (!value) continue;
  const text = Buffer.from(value, 'base64').toString('utf8');
  app.get(`/${name}`, async (request, reply) => {
    reply.type('application/json; charset=utf-8');
    const accept = String(request.headers['accept-encoding'] ?? '');
    if (/\bbr\b/.test(accept)) {
      reply.header('content-encoding', 'br').header('vary', 'Accept-Encoding');
      return brotli(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(text) } });
    }
    if (/\bgzip\b/.test(accept)) {
      reply.header('content-encoding', 'gzip').header('vary', 'Accept-Encoding');
      return gz(text, { level: 6 });
    }
    return text;
  });
}
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
process.stdout.write('ready\n');
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
