// The two roads of the demo build as Chromium walks them against the sandbox: the page until the
// sign-in screen is usable (the document and password typed), and pressing "Entrar" until the first
// post. Each road's JavaScript and font bytes are the gzip sizes of the build's files it fetched, so
// the figures do not depend on the machine's speed. Shared by the budget step of `npm test` and by
// `npm run bench`, which also times the roads with a slower CPU.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { env, findChromium, freePort, root } from './lib.mjs';
import { sizeOf } from './webSizes.mjs';

const DOCUMENT = '52998224725';
const PASSWORD = '123456';

const KINDS = { js: /\.js$/, fonts: /\.(ttf|otf|woff2?)$/ };

/** Starts the sandbox serving `dir`; resolves once it answers, with its address and a stop function. */
export async function startSandbox(dir) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'sandbox/server.ts', '--port', String(port), '--static', dir], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout.on('data', (c) => (log += c));
  child.stderr.on('data', (c) => (log += c));
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`sandbox did not start:\n${log}`);
    try {
      const r = await fetch(`${base}/sandbox/__control/health`);
      if (r.ok) return { base, stop };
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 150));
  }
  stop();
  throw new Error(`sandbox did not answer:\n${log}`);
}

export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

/** A phone-sized page whose build files are counted, each fetch, from the moment it is made. */
export async function countedPage(browser, base, dir, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A first visit: nothing comes from the browser's cache, so a file asked for twice is fetched twice.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const fetched = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin !== base || url.pathname.startsWith('/sandbox/')) return;
    const kind = Object.keys(KINDS).find((k) => KINDS[k].test(url.pathname));
    if (kind) fetched.push({ kind, path: decodeURIComponent(url.pathname) });
  });
  const platform = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin === base && url.pathname.startsWith('/sandbox/') && req.method() !== 'OPTIONS')
      platform.push(`${req.method()} ${url.pathname}`);
  });
  return { page, context, cdp, fetched, platform, mark: () => fetched.length };
}

const sizes = new Map();
// Scripts are sized as the entry budgets size them (without the lines naming a source map).
function gzipOf(dir, path) {
  const file = join(dir, path);
  if (!sizes.has(file))
    sizes.set(
      file,
      !existsSync(file)
        ? 0
        : file.endsWith('.js')
          ? sizeOf(file).gzip
          : gzipSync(readFileSync(file), { level: 9 }).length,
    );
  return sizes.get(file);
}

/** The JavaScript and font bytes (gzip) of fetches, and the files fetched more than once. */
export function tally(dir, fetched) {
  const total = { js: 0, fonts: 0 };
  const seen = new Map();
  for (const f of fetched) {
    total[f.kind] += gzipOf(dir, f.path);
    seen.set(f.path, (seen.get(f.path) ?? 0) + 1);
  }
  const twice = [...seen].filter(([, n]) => n > 1).map(([p, n]) => `${p} (${n}×)`);
  return { ...total, files: [...seen.keys()], twice };
}

const visible = (locator, timeout) => locator.waitFor({ state: 'visible', timeout });

/** Opens the sign-in and types the document and password, until "Entrar" can be pressed. */
export async function signInRoad(page) {
  await page.goto('/');
  await visible(page.getByText('Esqueci minha senha'), 60_000);
  const field = page.locator('#cpfcnpj_input');
  await field.pressSequentially(DOCUMENT, { delay: 20 });
  await page.locator('#senha_input').fill(PASSWORD);
  const entrar = page.getByTestId('entrar').getByRole('button');
  for (let i = 0; i < 100 && !(await entrar.isEnabled()); i++) await page.waitForTimeout(100);
  await page.waitForLoadState('networkidle');
  return entrar;
}

/** Presses "Entrar" and waits for the first post of the timeline. */
export async function firstPostRoad(page, entrar) {
  await entrar.click();
  await visible(page.locator('[data-testid^="feed_"]').first(), 60_000);
  await page.waitForLoadState('networkidle');
}

/**
 * Walks both roads once on the served build `dir` and returns each road's bytes, the files fetched
 * twice and the platform calls sent twice on the road to the first post.
 */
export async function measureRoads(dir) {
  const sandbox = await startSandbox(dir);
  const browser = await launchChromium();
  try {
    await fetch(`${sandbox.base}/sandbox/__control/reset`, { method: 'POST' });
    const { page, fetched, platform } = await countedPage(browser, sandbox.base, dir);
    const entrar = await signInRoad(page);
    const atSignIn = fetched.length;
    const callsAtSignIn = platform.length;
    await firstPostRoad(page, entrar);
    const signIn = tally(dir, fetched.slice(0, atSignIn));
    const firstPost = tally(dir, fetched.slice(atSignIn));
    const calls = platform.slice(callsAtSignIn);
    const repeatedCalls = [...new Set(calls.filter((c, i) => calls.indexOf(c) !== i))];
    return { signIn, firstPost, twice: tally(dir, fetched).twice, repeatedCalls };
  } finally {
    await browser.close();
    sandbox.stop();
  }
}

/** Frames drawn while `action` runs: how many a 60 Hz screen would show, how many were missed, the longest. */
async function framesDuring(page, action) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__framing = true;
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  const gaps = await page.evaluate(() => {
    window.__framing = false;
    return window.__frames;
  });
  const slot = 1000 / 60;
  const slots = gaps.map((g) => Math.max(1, Math.round(g / slot)));
  return {
    frames: slots.reduce((a, b) => a + b, 0),
    dropped: slots.reduce((a, b) => a + b - 1, 0),
    worst: Math.max(0, ...gaps),
  };
}

/**
 * `npm run bench`: both roads with the CPU slowed down, their bytes, and the times of the sign-in to
 * the first post, of opening the purchase history (until its months show), and the frames the
 * timeline's scroll drops. Printed, never asserted: they depend on the machine.
 */
export async function benchRoads(dir, { cpuSlowdown = 4 } = {}) {
  const sandbox = await startSandbox(dir);
  const browser = await launchChromium();
  try {
    await fetch(`${sandbox.base}/sandbox/__control/reset`, { method: 'POST' });
    const { page, fetched, platform } = await countedPage(browser, sandbox.base, dir, { cpuSlowdown });
    const entrar = await signInRoad(page);
    const atSignIn = fetched.length;
    const callsAtSignIn = platform.length;
    const pressed = Date.now();
    await entrar.click();
    await visible(page.locator('[data-testid^="feed_"]').first(), 120_000);
    const toFirstPost = Date.now() - pressed;
    await page.waitForLoadState('networkidle');
    const roads = {
      signIn: tally(dir, fetched.slice(0, atSignIn)),
      firstPost: tally(dir, fetched.slice(atSignIn)),
    };
    const calls = platform.slice(callsAtSignIn);
    const repeatedCalls = [...new Set(calls.filter((c, i) => calls.indexOf(c) !== i))];

    // Home's campaign card, when it shows, covers the timeline.
    const fechar = page.getByRole('button', { name: 'Fechar' });
    await fechar.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => fechar.click(),
      () => undefined,
    );
    await page.mouse.move(200, 500);
    const scroll = await framesDuring(page, async () => {
      for (let i = 0; i < 24; i++) {
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(500);
    });

    await page.waitForFunction(() => Boolean(window.__clube?.navigate));
    // The fixtures' day, so the purchase history has its months (pinned only now: a pinned clock
    // also stills the frame clock the scroll was measured with).
    await page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0, 0));
    const opened = Date.now();
    await page.evaluate(() => window.__clube.navigate('HistoricoDeCompras'));
    await visible(page.getByText(/ - \d+ compra\(s\)$/).first(), 120_000);
    const toHistory = Date.now() - opened;
    return { roads, twice: tally(dir, fetched).twice, repeatedCalls, toFirstPost, toHistory, scroll };
  } finally {
    await browser.close();
    sandbox.stop();
  }
}
