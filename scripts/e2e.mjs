// End-to-end tests: exports the web build (unless E2E_SKIP_BUILD) and runs Playwright
// against a fresh sandbox serving it. Arguments go to Playwright (spec files, --grep).
import { buildWeb, ensureInstalled, findChromium, retailerName, run } from './lib.mjs';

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
const r = await run('npx', [
  'playwright',
  'test',
  '-c',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);
process.exit(r.code);
