// Small helpers shared by the project's scripts (no dependencies: they run before npm ci).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
};

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing packages (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Debian's chromium from PATH, or the one named by CHROMIUM_PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return undefined;
}

export function retailerName() {
  return process.env.RETAILER || 'demo';
}

export function webDir(retailer = retailerName()) {
  return join(root, 'dist', 'web', retailer);
}

/** Runs a command; resolves with its exit code and captured output (also streamed when `echo`). */
export function run(cmd, args, { echo = true, extraEnv = {}, cwd = root } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { cwd, env: { ...env, ...extraEnv }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const take = (chunk) => {
      out += chunk;
      if (echo) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => resolve({ code: code ?? 1, out, ms: Date.now() - started }));
  });
}

/** Exports the web build of a retailer into dist/web/<retailer>, serialized by a lock file (with source maps on request). */
export async function buildWeb(retailer = retailerName(), { echo = false, sourceMaps = false } = {}) {
  const out = webDir(retailer);
  const args = [
    '/tmp/clube-web-build.lock',
    'npx',
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const hasFlock = spawnSync('which', ['flock']).status === 0;
  const [cmd, ...rest] = hasFlock ? ['flock', ...args] : args.slice(1);
  return run(cmd, rest, { echo, extraEnv: { RETAILER: retailer, CI: '1' } });
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}
