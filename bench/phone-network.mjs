// The phone model's network. In the phone app the app's own files come from the
// device, while the API, the pictures and the vendors' scripts come over the
// customer's mobile network. Chromium sends every request through this forward
// proxy on the loopback: the app's files pass at once, everything else shares
// one throttled link, as Lighthouse's mobile network (150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up). As a proxy it also keeps the app's files from
// queueing behind slow replies for the six connections a browser opens per host.
import { Agent, createServer, request } from 'node:http';

export const PHONE_NETWORK = { rttMs: 150, downKbps: 1600, upKbps: 750 };

/** The demo server's API, and its stand-ins for the picture host and the vendors' scripts. */
const OVER_THE_NETWORK = /^\/(?:beta\/webservices|demo)\//;
/** Bytes a reply sends per turn on the link, so that replies in flight share it. */
const SLICE = 4 * 1460;

const sleepUntil = (t) => new Promise((done) => setTimeout(done, Math.max(0, t - performance.now())));

/** One direction of the link: bytes leave one reservation after another at its rate; returns when they have left. */
function link(kbps) {
  let free = 0;
  return (bytes) => {
    free = Math.max(performance.now(), free) + (bytes * 8) / kbps;
    return free;
  };
}

const headerBytes = (headers) => Object.entries(headers).reduce((n, [k, v]) => n + k.length + String(v).length + 4, 0);

function readAll(stream) {
  return new Promise((done, fail) => {
    const chunks = [];
    stream.on('data', (c) => chunks.push(c));
    stream.on('end', () => done(Buffer.concat(chunks)));
    stream.on('error', fail);
  });
}

/** Starts the proxy on a free loopback port; returns its port. */
export function startPhoneNetwork({ rttMs, downKbps, upKbps } = PHONE_NETWORK) {
  const up = link(upKbps);
  const down = link(downKbps);
  const agent = new Agent({ keepAlive: true });
  const server = createServer(async (req, res) => {
    let target;
    try {
      target = new URL(req.url ?? '');
    } catch {
      target = null;
    }
    // Loopback only: the bench's own servers.
    if (!target || target.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(target.hostname)) {
      res.writeHead(502).end();
      return;
    }
    const headers = { ...req.headers };
    delete headers['proxy-connection'];
    const forward = (body) =>
      new Promise((done, fail) => {
        const out = request(
          { agent, host: target.hostname, port: target.port, method: req.method, path: target.pathname + target.search, headers },
          done,
        );
        out.on('error', fail);
        out.end(body);
      });
    try {
      if (!OVER_THE_NETWORK.test(target.pathname)) {
        const reply = await forward(await readAll(req));
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
        return;
      }
      const body = await readAll(req);
      await sleepUntil(up(headerBytes(req.headers) + body.length) + rttMs / 2);
      const reply = await forward(body);
      const data = await readAll(reply);
      // Each slice arrives half a round trip after it has left; the link is free for the next at once.
      const arrive = (fn) => setTimeout(fn, rttMs / 2);
      await sleepUntil(down(headerBytes(reply.headers)));
      arrive(() => res.writeHead(reply.statusCode ?? 502, reply.headers));
      for (let at = 0; at < data.length; at += SLICE) {
        const slice = data.subarray(at, at + SLICE);
        await sleepUntil(down(slice.length));
        arrive(() => res.write(slice));
      }
      arrive(() => res.end());
    } catch {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    }
  });
  server.on('connect', (_req, socket) => socket.destroy());
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      // The bench's end closes the servers behind it; the proxy alone keeps nothing alive.
      server.unref();
      done(server.address().port);
    });
  });
}
