/*
 * Answers the app's web service from an in-memory database over HTTP, and can serve demo pictures
 * and the built app from the same port. A request passes an ordered chain of path checks, and the
 * first branch that answers ends it; what nobody takes gets a 404. A service call is logged, then
 * delayed if asked, then given a fault or passed to its handler, whose reply may have a list
 * lengthened. Database, faults, repeats and log belong to one started server and are reset
 * together through a control path, while compressed files are cached for the whole process.
 */
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompress, constants as zlib, gzipSync } from 'node:zlib';

import { freshDb } from './db';
import { FaultTable } from './faults';
import { RepeatTable } from './repeats';
import { handlers } from './handlers';
import { PROFILE_PHOTO_PATH, profilePhoto } from './handlers/account';
import { PictureKind, pictureKind, picturePhoto, pictureSvg } from './pictures';
import type { Db, HandlerTable } from './types';

/**
 * The closing slash matters because the request path is cut by this length:
 * `/beta/webservices/addtowishlist/12` leaves `addtowishlist/12`, with no leading slash to upset
 * the handler lookup.
 */
export const BASE_PATH = '/beta/webservices/';
const publicDir = join(dirname(fileURLToPath(import.meta.url)), 'public');

/**
 * Keys have the form `extname` returns, dot included and case kept, so `.PNG` finds nothing here
 * and goes out as `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** What the server received, for tests to assert on. */
export interface LoggedRequest {
  method: string;
  endpoint: string;
  /**
   * What followed the base path, id and query string included, e.g. `addtowishlist/12?x=1`, where
   * `endpoint` is only `addtowishlist/`.
   */
  path: string;
  query: Record<string, string>;
  /**
   * The parsed JSON, the raw text when it does not parse, or null when nothing was posted.
   */
  body: unknown;
  userId: string;
}

export interface DemoServer {
  url: string;
  server: Server;
  db: Db;
  faults: FaultTable;
  repeats: RepeatTable;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

/**
 * A browser sends a custom header across origins only if the preflight reply lists it, so a new
 * request header in the app has to be added here; without `user-id` the service calls would be
 * blocked.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Access-Control-Allow-Origin, user-id',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, { ...corsHeaders, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    // Chunks are joined before decoding, since a character of several bytes may be split between
    // two of them and would be garbled if each were decoded alone.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Splits `addtowishlist/12` into the handler name `addtowishlist/` and the id `12`. */
function route(table: HandlerTable, rest: string): { endpoint: string; id: string } {
  // The whole path is tried first, so a handler whose own name contains a slash is found before
  // anything is cut off as an id.
  if (table[rest]) return { endpoint: rest, id: '' };
  const slash = rest.indexOf('/');
  // The slash stays on the name, which keeps `addtowishlist/` with an id apart from a plain
  // `addtowishlist` in the table.
  if (slash >= 0) return { endpoint: rest.slice(0, slash + 1), id: decodeURIComponent(rest.slice(slash + 1)) };
  return { endpoint: rest, id: '' };
}

/**
 * Text formats only: PNG, JPEG and WOFF2 are compressed already and would gain next to nothing.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);
type Packed = { mtimeMs: number; gzip: Buffer; brotli?: Buffer; brotliPending?: Promise<void> };
/**
 * Keyed by file path, with one entry a file: a changed modification time replaces the old entry
 * instead of adding another.
 */
const packed = new Map<string, Packed>();

/**
 * A file's compressed forms, made once per version of the file: gzip at once,
 * Brotli (at its best quality, some 15 % smaller but slow to make) in the
 * background; until it is ready the file goes out as gzip.
 */
function packOf(file: string, mtimeMs: number): Packed {
  const cached = packed.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached;
  const data = readFileSync(file);
  const entry: Packed = { mtimeMs, gzip: gzipSync(data) };
  // Resolves on failure too, so one file that Brotli cannot handle does not fail `packAll`; its
  // entry simply stays without `brotli` and goes out as gzip.
  entry.brotliPending = new Promise<void>((done) =>
    brotliCompress(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }, (err, out) => {
      if (!err) entry.brotli = out;
      done();
    }),
  );
  // Stored before Brotli has finished, so a request arriving meanwhile reuses this entry and does
  // not start the slow compression again.
  packed.set(file, entry);
  return entry;
}

/** Compresses every text file of a folder in both forms, so the first requests already get Brotli. */
async function packAll(dir: string): Promise<void> {
  const pending: Promise<void>[] = [];
  const visit = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      const st = statSync(full);
      if (st.isDirectory()) visit(full);
      else if (compressible.has(extname(full))) pending.push(packOf(full, st.mtimeMs).brotliPending ?? Promise.resolve());
    }
  };
  visit(dir);
  await Promise.all(pending);
}

/**
 * False means nothing has been written yet, so the caller may try the next source; true means the
 * response is taken and must not be touched again.
 */
function serveFile(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string, fallback?: string, brotli = true): boolean {
  let target: string;
  try {
    target = normalize(join(root, decodeURIComponent(urlPath)));
  } catch {
    return false;
  }
  if (!target.startsWith(resolve(root))) return false;
  let file = target;
  // A folder counts as missing. With a fallback, an app route such as `/dashboard/profile` that
  // matches no file thus gets `index.html`, and the app's own router takes over.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (!fallback) return false;
    file = fallback;
  }
  const headers: Record<string, string> = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    Vary: 'Accept-Encoding',
  };
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (compressible.has(extname(file)) && /\b(gzip|br)\b/.test(accepted)) {
    const pack = packOf(file, statSync(file).mtimeMs);
    // Brotli needs three things at once: the server option, a finished compression and a client
    // that accepts it. Otherwise gzip is picked, even if the client never named it; the next check
    // deals with that.
    const [encoding, data] = brotli && pack.brotli && /\bbr\b/.test(accepted) ? ['br', pack.brotli] : ['gzip', pack.gzip];
    // A client that accepts only `br` while Brotli is still pending would get gzip it cannot read,
    // so it falls through to the uncompressed file.
    if (encoding === 'br' || /\bgzip\b/.test(accepted)) {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(data.length) });
      res.end(data);
      return true;
    }
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
  return true;
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The built app to serve. */
  appDir?: string;
  /** Compress the whole app before listening, so that every request gets its smallest form (for measuring). */
  precompress?: boolean;
  /** `false` serves gzip only (to compare the two). */
  brotli?: boolean;
  /** The demo pictures' kind (by default `DEMO_PICTURES`, else SVG). */
  pictures?: PictureKind;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // Wrapped in an object so that a reset can swap the database and the request callback and the
  // `db` getter both see the new one.
  const state = { db: freshDb() };
  const faults = new FaultTable();
  const repeats = new RepeatTable();
  const requests: LoggedRequest[] = [];
  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  const brotli = options.brotli ?? true;
  const pictures = options.pictures ?? pictureKind();
  if (appDir && options.precompress) await packAll(appDir);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo');
    const path = url.pathname;

    // Preflights are answered before everything else, so they never show up in the request log or
    // use up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }

    // Test controls.
    if (path.startsWith('/__demo/')) {
      const text = await readBody(req);
      const body = text ? JSON.parse(text) : {};
      if (path === '/__demo/reset') {
        state.db = freshDb();
        faults.clear();
        repeats.clear();
        // Emptied in place because the array was handed out in `DemoServer`; a new array would
        // leave tests holding the old one.
        requests.length = 0;
      } else if (path === '/__demo/fault') {
        faults.set(body.endpoint, body);
      } else if (path === '/__demo/delay') {
        faults.delay(body.endpoint, body.ms);
      } else if (path === '/__demo/repeat') {
        repeats.set(body.endpoint, body);
      } else if (path === '/__demo/requests') {
        send(res, 200, JSON.stringify(requests));
        return;
      } else if (path === '/__demo/db') {
        send(res, 200, JSON.stringify(state.db));
        return;
      }
      send(res, 200, '{"ok":true}');
      return;
    }

    if (path.startsWith(BASE_PATH)) {
      const rest = path.slice(BASE_PATH.length);
      const { endpoint, id } = route(handlers, rest);
      const text = await readBody(req);
      let body: unknown = null;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = text;
      }
      const userId = String(req.headers['user-id'] ?? '');
      // Logged before the delay and the fault, so tests can also count calls that were refused or
      // never answered.
      requests.push({
        method: req.method ?? 'GET',
        endpoint,
        path: rest + url.search,
        query: Object.fromEntries(url.searchParams),
        body,
        userId,
      });

      const wait = faults.takeDelay(endpoint);
      if (wait) await new Promise((r) => setTimeout(r, wait));

      const fault = faults.take(endpoint);
      if (fault) {
        switch (fault.kind) {
          case 'code0':
            return send(res, 200, JSON.stringify({ code: 0, message: fault.message ?? 'Something went wrong' }));
          case 'invalid-vendor':
            return send(res, 200, JSON.stringify({ code: 0, message: 'Invalid Vendor' }));
          case 'status500':
            return send(res, 500, JSON.stringify({ code: 0, message: fault.message ?? 'Server error' }));
          case 'not-json':
            return send(res, 200, '<html>Bad gateway</html>', 'text/html');
          case 'empty':
            return send(res, 200, '');
          case 'no-answer':
            return; // leave the request hanging
        }
      }

      const handler = handlers[endpoint];
      // Checked only after the faults, so a fault can be set for an endpoint that has no handler.
      if (!handler) {
        return send(res, 404, JSON.stringify({ code: 0, message: `Unknown endpoint ${endpoint}` }));
      }
      try {
        const reply = await handler({
          method: req.method ?? 'GET',
          endpoint,
          id,
          query: url.searchParams,
          body,
          userId,
          host: String(req.headers.host ?? ''),
          db: state.db,
        });
        return send(res, 200, JSON.stringify(repeats.apply(endpoint, reply)));
      } catch (err) {
        // Also catches a failure while the list is grown or the reply is turned into JSON, since
        // both happen inside the try.
        return send(res, 500, JSON.stringify({ code: 0, message: String(err) }));
      }
    }

    // Has to come before the general `/demo/` branch, because the photo addresses start with that
    // prefix as well.
    if (path.startsWith(PROFILE_PHOTO_PATH)) {
      const photo = profilePhoto(state.db, path.slice(PROFILE_PHOTO_PATH.length));
      if (photo) {
        res.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
        res.end(photo);
        return;
      }
      return send(res, 404, 'Not found', 'text/plain');
    }
    if (path.startsWith('/demo/pic/')) {
      // `Number(null)` is 0 and `Number('abc')` is NaN, so a missing, zero or unreadable size
      // becomes 400.
      const w = Number(url.searchParams.get('w')) || 400;
      const h = Number(url.searchParams.get('h')) || 400;
      const name = path.slice('/demo/pic/'.length);
      if (pictures === 'jpeg') {
        res.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
        res.end(picturePhoto(name, w, h));
        return;
      }
      return send(res, 200, pictureSvg(name, w, h), 'image/svg+xml');
    }
    if (path.startsWith('/demo/') && serveFile(req, res, publicDir, path.slice('/demo/'.length), undefined, brotli)) {
      return;
    }
    if (appDir && serveFile(req, res, appDir, path, join(appDir, 'index.html'), brotli)) {
      return;
    }
    send(res, 404, 'Not found', 'text/plain');
  });

  return new Promise((resolveStart) => {
    // Port 0 lets the system choose a free port, so several servers can run side by side; the real
    // number is known only once listening, hence the look at `address()`.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        server,
        // A getter, since a reset replaces `state.db`; a plain property would go on showing the
        // database from before it.
        get db() {
          return state.db;
        },
        faults,
        repeats,
        requests,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections, and a request left hanging by the `no-answer`
            // fault would hold it up for good.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
