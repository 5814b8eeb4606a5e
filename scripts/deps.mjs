// `npm run deps`: the layer and circle rules of .dependency-cruiser.cjs, once for each platform's
// file variants (.web, .ios/.native, .android/.native), side by side. A violation found on several
// platforms is listed once, with the platforms it was found on.
import { root, run } from './lib.mjs';

const PLATFORMS = ['web', 'ios', 'android'];
const bin = 'node_modules/.bin/depcruise';
const args = ['src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'];

const results = await Promise.all(
  PLATFORMS.map((p) => run(bin, args, { echo: false, extraEnv: { DEPCRUISE_PLATFORM: p }, cwd: root })),
);

/** Each violation of one run's report: its "error" line and the lines of its path under it. */
function violations(out) {
  const found = [];
  for (const line of out.split('\n')) {
    if (/^\s+(error|warn)\s/.test(line)) found.push([line.trimEnd()]);
    else if (found.length && /^\s{4,}\S/.test(line)) found[found.length - 1].push(line.trimEnd());
  }
  return found.map((lines) => lines.join('\n'));
}

const seen = new Map();
results.forEach((r, i) => {
  for (const v of violations(r.out)) seen.set(v, [...(seen.get(v) ?? []), PLATFORMS[i]]);
});
const broken = results.filter((r) => r.code !== 0);
if (broken.length && !seen.size) {
  // dependency-cruiser itself failed (a bad configuration, a file it cannot read).
  for (const r of broken) console.log(r.out);
} else {
  for (const [v, on] of seen)
    console.log(on.length === PLATFORMS.length ? v : `${v}\n      (${on.join(', ')})`);
  console.log(
    seen.size
      ? `\n${seen.size} layer or circle violations.`
      : `No layer or circle violations (${PLATFORMS.join(', ')}).`,
  );
}
process.exit(broken.length ? 1 : 0);
