// The container's health check: GET /health/ready on this host; exit 0 when ready.
// The certificate may be for the public name only, so it is not checked for this loopback call.
import { request as http } from 'node:http';
import { request as https } from 'node:https';

const port = Number(process.env.PORT || 8443);
const plain = /^(1|true|yes|on)$/i.test(process.env.BEHIND_TLS_PROXY || '');
const send = plain ? http : https;
const req = send({ host: '127.0.0.1', port, path: '/health/ready', method: 'GET', timeout: 4000, rejectUnauthorized: false, headers: { accept: 'application/json' } }, (res) => {
  res.resume();
  process.exit(res.statusCode === 200 ? 0 : 1);
});
req.on('timeout', () => req.destroy(new Error('timeout')));
req.on('error', () => process.exit(1));
req.end();
