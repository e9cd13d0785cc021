// The chat floor: a bare `ws` relay that does what the chat does on the wire and nothing else.
// Each socket names its pair in its first frame; a 'send' is answered 'sent' and passed to the
// pair as 'message'; the pair's 'ack' goes back as 'delivered'. The same TLS (the server's own
// development certificate) or, for the old figure, plain WebSocket echoing to the sender.
//   node --import tsx bench/chat-relay.ts PORT relay|echo [CERT_DIR]
import { readFileSync } from 'node:fs';
import { createServer as createHttps } from 'node:https';
import { createServer as createHttp } from 'node:http';
import { join } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';

const [port, mode, certDir] = [Number(process.argv[2]), process.argv[3], process.argv[4]];
const server = certDir ? createHttps({ cert: readFileSync(join(certDir, 'cert.pem')), key: readFileSync(join(certDir, 'key.pem')) }) : createHttp();
const wss = new WebSocketServer({ server });
const byName = new Map<string, WebSocket>();
let seq = 0;

wss.on('connection', (ws) => {
  let name: string | null = null;
  let pair: string | null = null;
  ws.on('message', (data) => {
    const msg = JSON.parse(data.toString()) as Record<string, any>;
    if (!name) {
      name = String(msg.token);
      pair = String(msg.pair);
      byName.set(name, ws);
      ws.send(JSON.stringify({ type: 'ready', unread: 0 }));
      return;
    }
    if (mode === 'echo') return void ws.send(JSON.stringify({ type: 'message', message: msg }));
    const other = pair ? byName.get(pair) : undefined;
    if (msg.type === 'send') {
      const message = { id: `m${++seq}`, matchId: msg.matchId, seq, from: 'user', mine: true, text: msg.text, createdAt: new Date().toISOString(), deliveredAt: null, readAt: null, alert: false, incomplete: false, card: null };
      ws.send(JSON.stringify({ type: 'sent', ref: msg.ref, message, crisis: false }));
      other?.send(JSON.stringify({ type: 'message', message: { ...message, mine: false } }));
    } else if (msg.type === 'ack') {
      other?.send(JSON.stringify({ type: 'delivered', matchId: msg.matchId, seqs: msg.seqs, at: new Date().toISOString() }));
    }
  });
  ws.on('close', () => {
    if (name && byName.get(name) === ws) byName.delete(name);
  });
});
server.listen(port, '127.0.0.1', () => console.log('ready'));
