// `npm test`: every check the project has, independent steps side by side, each
// step timed, ending with one plain line "N passed, N failed[, N skipped]".
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, ensureInstalled, findChromium, freePort, root, run, webDir } from './lib.mjs';
import { measureRoads } from './webRoads.mjs';
import { BUDGET_KB, entrySize, kb, overBudget, roadLines, roadsOverBudget } from './webSizes.mjs';

ensureInstalled();

const tmp = mkdtempSync(join(tmpdir(), 'clube-test-'));
const jestJson = join(tmp, 'jest.json');
const e2eJson = join(tmp, 'e2e.json');
const results = [];
const counts = { passed: 0, failed: 0, skipped: 0 };

async function step(name, fn) {
  const started = Date.now();
  const r = await fn();
  const ms = Date.now() - started;
  results.push({ name, ok: r.code === 0, ms });
  console.log(`\n[${r.code === 0 ? 'ok' : 'FAILED'}] ${name} (${(ms / 1000).toFixed(1)} s)`);
  if (r.code !== 0 && r.out) console.log(r.out.slice(-20000));
  return r;
}

const quiet = { echo: false };
// How many side-by-side shards each retailer's end-to-end walks are split into.
const E2E_SHARDS = { demo: 3 };
const web = ['demo', ...(existsSync(join(root, 'retailers', 'demo-vtex')) ? ['demo-vtex'] : [])];

const jobs = [
  step('typecheck', () => run('npx', ['tsc', '--noEmit'], quiet)),
  step('lint', () => run('node', ['scripts/lint.mjs'], quiet)),
  step('unit and screen tests', async () => {
    const r = await run(
      'npx',
      ['jest', '--ci', '--json', `--outputFile=${jestJson}`, '--maxWorkers=50%'],
      quiet,
    );
    if (existsSync(jestJson)) {
      const j = JSON.parse(readFileSync(jestJson, 'utf8'));
      counts.passed += j.numPassedTests;
      counts.failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
      counts.skipped += j.numPendingTests + (j.numTodoTests ?? 0);
    } else counts.failed += 1;
    return r;
  }),
  step('phone bundles (android, ios)', () =>
    run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(tmp, 'native')],
      {
        ...quiet,
        extraEnv: { CI: '1' },
      },
    ),
  ),
  (async () => {
    const builds = await Promise.all(web.map((r) => step(`web build (${r})`, () => buildWeb(r))));
    if (builds.some((b) => b.code !== 0)) {
      counts.failed += 1;
      return;
    }
    // A size check of the build output, not a timing: the demo's entry stays within its budgets.
    await step('web entry size (demo)', async () => {
      const over = overBudget(webDir('demo'));
      const { entry, total } = entrySize(webDir('demo'));
      counts[over.length ? 'failed' : 'passed'] += 1;
      console.log(
        `  entry script ${kb(entry.gzip)} (budget ${BUDGET_KB.entry} KB), first load ${kb(total.gzip)}` +
          ` (budget ${BUDGET_KB.firstLoad} KB), gzip; budgets in scripts/webSizes.mjs`,
      );
      return { code: over.length ? 1 : 0, out: over.join('\n') };
    });
    if (!findChromium()) {
      console.log('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH.');
      counts.failed += 1;
      results.push({ name: 'end-to-end tests', ok: false, ms: 0 });
      return;
    }
    // Sizes again, not timings: the JavaScript and fonts the demo fetches on its two roads in Chromium.
    const roads = step('web road sizes (demo)', async () => {
      let over;
      try {
        const measured = await measureRoads(webDir('demo'));
        for (const line of roadLines(measured)) console.log(`  ${line}`);
        over = roadsOverBudget(measured);
      } catch (e) {
        over = [`the roads could not be walked: ${e?.stack ?? e}`];
      }
      counts[over.length ? 'failed' : 'passed'] += 1;
      return { code: over.length ? 1 : 0, out: over.join('\n') };
    });
    // Each retailer's tests run against its own sandbox and a free port, side by side, so
    // several checkouts on one machine can test at once. The demo's walks are the longest
    // road of the whole run: they are split by file into shards, each with its own sandbox.
    const runs = web.flatMap((retailer) => {
      const shards = E2E_SHARDS[retailer] ?? 1;
      return Array.from({ length: shards }, (_, i) => ({
        retailer,
        shard: shards > 1 ? `${i + 1}/${shards}` : '',
      }));
    });
    const e2e = Promise.all(
      runs.map(async ({ retailer, shard }) => {
        const out = `${e2eJson}.${retailer}.${shard.replace('/', 'of')}`;
        const port = String(await freePort());
        const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=json'];
        if (shard) args.push(`--shard=${shard}`);
        await step(`end-to-end tests (${retailer}${shard ? ` ${shard}` : ''})`, () =>
          run('npx', args, {
            ...quiet,
            extraEnv: { RETAILER: retailer, PLAYWRIGHT_JSON_OUTPUT_NAME: out, E2E_PORT: port },
          }),
        );
        if (existsSync(out)) {
          const s = JSON.parse(readFileSync(out, 'utf8')).stats ?? {};
          counts.passed += (s.expected ?? 0) + (s.flaky ?? 0);
          counts.failed += s.unexpected ?? 0;
          counts.skipped += s.skipped ?? 0;
        } else counts.failed += 1;
      }),
    );
    await Promise.all([roads, e2e]);
  })(),
];

await Promise.all(jobs);
rmSync(tmp, { recursive: true, force: true });

console.log('\nStep times:');
for (const r of results)
  console.log(`  ${r.ok ? 'ok    ' : 'FAILED'} ${r.name.padEnd(32)} ${(r.ms / 1000).toFixed(1)} s`);
const stepFailures = results.filter((r) => !r.ok).length;
if (stepFailures && counts.failed === 0) counts.failed = stepFailures;
console.log(
  `\n${counts.passed} passed, ${counts.failed} failed` +
    (counts.skipped ? `, ${counts.skipped} skipped` : ''),
);
process.exit(stepFailures || counts.failed ? 1 : 0);
