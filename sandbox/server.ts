/**
 * The sandbox platform as a local HTTP server: the msw handlers answer every
 * path under /sandbox/, and the web build (when given) is served beside them,
 * so the app reaches the platform on its own origin.
 *
 *   tsx sandbox/server.ts --port 8080 --static dist/web
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { getResponse } from 'msw';

import { handlers } from './handlers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-expose-headers': '*',
};

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answerPlatform(req: IncomingMessage, res: ServerResponse, origin: string) {
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (typeof v === 'string') headers.set(k, v);
    else if (Array.isArray(v)) headers.set(k, v.join(', '));
  }
  const request = new Request(origin + req.url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...CORS, 'content-type': 'application/json' });
    res.end(JSON.stringify({ messageError: { message: 'Rota não encontrada no sandbox.' } }));
    return;
  }
  // A network error of a handler: the connection drops without an answer.
  if (response.type === 'error') {
    req.socket.destroy();
    return;
  }
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((v, k) => (out[k] = v));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

// What a real host compresses: text, and fonts and WebAssembly that are not compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.map',
]);
// The build names its scripts and assets by their content: such a file never changes under its name.
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
/** Compressed files, each made once per file version and encoding. */
const compressed = new Map<string, Promise<Buffer>>();

function compress(file: string, version: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const key = `${encoding} ${file} ${version}`;
  let done = compressed.get(key);
  if (!done) {
    const body = readFileSync(file);
    // Brotli at a middle quality: near its best ratio without holding the first answer for seconds.
    done =
      encoding === 'br'
        ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6 } })
        : gzipped(body, { level: 9 });
    compressed.set(key, done);
    done.catch(() => compressed.delete(key));
  }
  return done;
}

function encodingFor(req: IncomingMessage): 'br' | 'gzip' | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse) {
  let path: string;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    // Single-page app: unknown paths get the app's page.
    file = existsSync(index) ? index : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404).end('not found');
    return;
  }
  const stat = statSync(file);
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  const ext = extname(file);
  const encoding = COMPRESSIBLE.has(ext) ? encodingFor(req) : undefined;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // The page itself is asked again each time, so a new build is seen at once; what it names by hash is kept.
    'cache-control': HASHED.test(basename(file)) ? IMMUTABLE : 'no-cache',
    etag,
    ...(COMPRESSIBLE.has(ext) ? { vary: 'Accept-Encoding' } : {}),
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const body = encoding ? await compress(file, version, encoding) : readFileSync(file);
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function startSandbox(port: number, host = '127.0.0.1', staticDir?: string) {
  const root = staticDir ? resolve(staticDir) : undefined;
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (req.url?.startsWith('/sandbox/')) {
      answerPlatform(req, res, origin).catch((e) => {
        console.error('sandbox: handler failed', e);
        res.writeHead(500, CORS).end();
      });
      return;
    }
    if (root)
      serveStatic(root, req, res).catch((e) => {
        console.error('sandbox: static file failed', e);
        res.writeHead(500).end();
      });
    else res.writeHead(404).end();
  });
  return new Promise<typeof server>((ok) => server.listen(port, host, () => ok(server)));
}

if (require.main === module) {
  const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8080);
  const staticDir = arg('static');
  startSandbox(port, '127.0.0.1', staticDir).then(() => {
    console.log(
      `Sandbox platform on http://127.0.0.1:${port}/` +
        (staticDir ? ` (app: http://127.0.0.1:${port}/)` : ''),
    );
  });
}
