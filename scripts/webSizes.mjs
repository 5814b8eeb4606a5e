// Sizes of a web build's scripts: the entry (what the page loads before the app runs) and the chunks
// fetched on demand. Shared by `npm run bench` and the size check of `npm test`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The demo build's budgets, in KB of gzip; lower them as they are met. `entry`: the app's entry script.
 * `firstLoad`: every script the page loads before the app runs (the runtime, the modules that chunks
 * share, and the entry script), so that code moved out of the entry into the shared part still counts.
 */
// At the sizes met. The heavy libraries (animation, top tabs, camera, the HTML sanitiser) are chunks
// of their own, and the feature code that Home and the feature stacks share reaches the build
// through one on-demand root. The shared part still holds the sign-in road's shell code (its feature
// chunks share it), the campaign service that the campaign index exports to Home and the registration
// rules that the profile shares. The entry holds the Themes the start reads (the registry patches them
// at start; those of features opened only later come with their stacks) and the names of the glyphs
// in the icon subsets (the icons' runtime comes with the first icon).
// The first load holds the error boundary every stack's screens and the frame stand in: a throwing
// screen shows the standard dialog instead of a blank page.
export const BUDGET_KB = { entry: 291, firstLoad: 323 };

/**
 * The roads' budgets, in KB of gzip, as Chromium walks them against the sandbox (scripts/webRoads.mjs):
 * `signIn` the page until the sign-in can be used (document and password typed), `firstPost` pressing
 * "Entrar" until the timeline's first post. At the sizes met; lower them as they are met, aiming at
 * 200 KB (sign-in) and 120 KB (to the first post) of JavaScript and 40 KB of fonts on each.
 */
export const ROAD_BUDGET_KB = {
  signIn: { js: 345, fonts: 8 },
  firstPost: { js: 95, fonts: 4 },
};
export const ROAD_NAMES = { signIn: 'until the sign-in is usable', firstPost: '"Entrar" to the first post' };

/** The road budgets a measurement exceeds, and the files it fetched twice, as lines to print. */
export function roadsOverBudget(roads) {
  const over = Object.entries(ROAD_BUDGET_KB).flatMap(([road, budget]) =>
    Object.entries(budget)
      .filter(([kind, kbs]) => roads[road][kind] > kbs * 1024)
      .map(
        ([kind, kbs]) =>
          `${ROAD_NAMES[road]}: ${kind} ${kb(roads[road][kind])} gzip, over its budget of ${kbs} KB`,
      ),
  );
  return [...over, ...roads.twice.map((f) => `fetched more than once: ${f}`)];
}

/** One line per road: its bytes and budgets. */
export function roadLines(roads) {
  return Object.entries(ROAD_BUDGET_KB).map(
    ([road, budget]) =>
      `${ROAD_NAMES[road].padEnd(28)} JavaScript ${kb(roads[road].js).padStart(9)} (budget ${budget.js} KB),` +
      ` fonts ${kb(roads[road].fonts).padStart(8)} (budget ${budget.fonts} KB), gzip`,
  );
}

const JS_DIR = join('_expo', 'static', 'js', 'web');

// A build with source maps ends each script with lines naming its map (and the map's id); they are
// left out of the sizes, so `npm run bench` and the size step of `npm test` measure the same.
function scriptText(file) {
  return readFileSync(file, 'utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/, '');
}

export function sizeOf(file) {
  const text = Buffer.from(scriptText(file));
  return { raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
}

/** The scripts the page loads at once, in order, as paths inside the build folder. */
export function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

/** The scripts the page loads at once, the entry script (the last of them) and their sum. */
export function entrySize(dir) {
  const files = entryScripts(dir).map((f) => ({ file: f, ...sizeOf(join(dir, f)) }));
  const total = files.reduce((t, f) => ({ raw: t.raw + f.raw, gzip: t.gzip + f.gzip }), { raw: 0, gzip: 0 });
  return { files, entry: files.at(-1) ?? { raw: 0, gzip: 0 }, total };
}

/** The budgets the build exceeds, as lines to print (none when within them). */
export function overBudget(dir) {
  const { entry, total } = entrySize(dir);
  return [
    ['entry script', entry.gzip, BUDGET_KB.entry],
    ['first load', total.gzip, BUDGET_KB.firstLoad],
  ]
    .filter(([, size, budget]) => size > budget * 1024)
    .map(([what, size, budget]) => `${what} ${kb(size)} gzip, over its budget of ${budget} KB`);
}

/** What a chunk holds, by its source map where there is one: the feature stacks, else its file name. */
function chunkName(file) {
  const fallback = basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
  if (!existsSync(`${file}.map`)) return fallback;
  const sources = JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources ?? [];
  const stacks = sources.map((s) => /src\/modules\/(\w+)\/routes\.tsx$/.exec(s)?.[1]).filter(Boolean);
  if (stacks.length) return stacks.join(' + ');
  const features = [...new Set(sources.map((s) => /src\/modules\/(\w+)\//.exec(s)?.[1]).filter(Boolean))];
  const others = features.filter((f) => f !== fallback);
  return others.length ? `${fallback} (${others.join(', ')})` : fallback;
}

/** The scripts fetched on demand, largest first. */
export function chunkSizes(dir) {
  const entry = new Set(entryScripts(dir));
  const js = join(dir, JS_DIR);
  return readdirSync(js)
    .filter((n) => n.endsWith('.js') && !entry.has(join(JS_DIR, n).split('\\').join('/')))
    .map((n) => ({ file: join(JS_DIR, n), name: chunkName(join(js, n)), ...sizeOf(join(js, n)) }))
    .sort((a, b) => b.gzip - a.gzip);
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
