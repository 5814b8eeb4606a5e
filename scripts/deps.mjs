// `npm run deps`: the layer and circle rules of .dependency-cruiser.cjs, once for each platform's
// file variants (.web, .ios/.native, .android/.native), side by side.
import { root, run } from './lib.mjs';

const PLATFORMS = ['web', 'ios', 'android'];
const bin = 'node_modules/.bin/depcruise';
const args = ['src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'];

const results = await Promise.all(
  PLATFORMS.map((p) => run(bin, args, { echo: false, extraEnv: { DEPCRUISE_PLATFORM: p }, cwd: root })),
);
let failed = 0;
results.forEach((r, i) => {
  if (r.code === 0) return;
  failed += 1;
  console.log(`\n${PLATFORMS[i]}:${r.out}`);
});
if (!failed) console.log(`No layer or circle violations (${PLATFORMS.join(', ')}).`);
process.exit(failed ? 1 : 0);
