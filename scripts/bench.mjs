// `npm run bench`: sizes of the web build (JavaScript and fonts, raw and gzip; the entry and each
// chunk fetched on demand) and the render benchmarks under bench/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ensureInstalled, root, run, webDir } from './lib.mjs';
import { benchRoads } from './webRoads.mjs';
import { BUDGET_KB, chunkSizes, entrySize, kb, roadLines } from './webSizes.mjs';

ensureInstalled();
const dir = webDir('demo');
// With BENCH_SKIP_BUILD set, the sizes and timings are those of whatever build already lies in the
// folder, which must exist for the walk below.
if (!process.env.BENCH_SKIP_BUILD) {
  const b = await buildWeb('demo', { sourceMaps: true });
  if (b.code !== 0) {
    console.log(b.out);
    process.exit(b.code);
  }
}

function walk(d) {
  return readdirSync(d).flatMap((n) => {
    const p = join(d, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const files = walk(dir);
/**
 * The patterns are anchored at the end, so the source maps this build asks for (.js.map) don't
 * count as JavaScript.
 */
const kinds = { js: /\.js$/, fonts: /\.(ttf|otf|woff2?)$/ };
console.log('Web build sizes (dist/web/demo):');
for (const [kind, re] of Object.entries(kinds)) {
  const chosen = files.filter((f) => re.test(f));
  let raw = 0;
  let gz = 0;
  for (const f of chosen) {
    const buf = readFileSync(f);
    raw += buf.length;
    // Each file is compressed by itself and the results added up, since a browser fetches them as
    // separate responses.
    gz += gzipSync(buf, { level: 9 }).length;
  }
  console.log(
    `  ${kind.padEnd(6)} ${String(chosen.length).padStart(3)} files  raw ${kb(raw).padStart(10)}  gzip ${kb(gz).padStart(10)}`,
  );
}
const entry = entrySize(dir);
const row = (label, { raw, gzip }) =>
  console.log(`  ${label.padEnd(44)} raw ${kb(raw).padStart(10)}  gzip ${kb(gzip).padStart(10)}`);
console.log(
  `Loaded before the app runs (budgets, gzip: entry script ${BUDGET_KB.entry} KB, all ${BUDGET_KB.firstLoad} KB):`,
);
// Only the file name is shown, without its content hash: a name made of "entry-", 32 hex digits
// and ".js" prints as "entry", so rows of different builds can be compared.
for (const f of entry.files)
  row(
    f.file
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{16,}\.js$/, ''),
    f,
  );
row('first load (all of the above)', entry.total);
console.log('Chunks fetched on demand:');
for (const c of chunkSizes(dir)) row(c.name, c);

// The roads in Chromium with a CPU four times slower: bytes (as `npm test` checks them) and timings.
const CPU_SLOWDOWN = 4;
// A failure here, such as a browser that doesn't start, is only printed: the sizes above stay
// valid and the render benchmarks below still run.
try {
  const b = await benchRoads(dir, { cpuSlowdown: CPU_SLOWDOWN });
  console.log(`Roads in Chromium (CPU ${CPU_SLOWDOWN}× slower), budgets in scripts/webSizes.mjs:`);
  for (const line of roadLines(b.roads)) console.log(`  ${line}`);
  for (const f of b.twice) console.log(`  fetched more than once: ${f}`);
  for (const c of b.repeatedCalls) console.log(`  sent more than once from "Entrar" to the first post: ${c}`);
  // The timings come in milliseconds: 2500 prints as 2.50 s.
  console.log(`  "Entrar" to the first post           ${(b.toFirstPost / 1000).toFixed(2)} s`);
  console.log(`  opening the purchase history (months) ${(b.toHistory / 1000).toFixed(2)} s`);
  console.log(
    `  timeline scroll                       ${b.scroll.dropped} of ${b.scroll.frames} frames dropped` +
      ` (longest ${Math.round(b.scroll.worst)} ms)`,
  );
} catch (e) {
  console.log(`The roads could not be walked: ${e?.stack ?? e}`);
}

// Jest's exit code becomes the script's own, so a failing benchmark fails the command; without a
// bench folder the script simply ends after the roads.
if (existsSync(join(root, 'bench'))) {
  const r = await run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], { echo: true });
  process.exit(r.code);
}
