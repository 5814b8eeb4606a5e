// End-to-end tests: exports the web build (unless E2E_SKIP_BUILD) and runs Playwright
// against a fresh sandbox serving it. Arguments go to Playwright (test files, --grep).
import { buildWeb, ensureInstalled, findChromium, freePort, retailerName, run } from './lib.mjs';

ensureInstalled();
if (!findChromium()) {
  console.error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD) {
  const b = await buildWeb(retailerName());
  if (b.code !== 0) {
    console.log(b.out);
    process.exit(b.code);
  }
}
// A port of its own, so several runs on one machine don't meet.
const port = process.env.E2E_PORT || String(await freePort());
const r = await run(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    extraEnv: { E2E_PORT: port },
  },
);
process.exit(r.code);
