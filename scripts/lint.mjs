// `npm run lint`: ESLint, the layer and circle rules (scripts/deps.mjs) and Prettier's check, side by
// side: none needs another's result. Each failing one's output is printed whole.
import { run } from './lib.mjs';

const CHECKS = [
  ['eslint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['layers', 'node', ['scripts/deps.mjs']],
  ['prettier', 'npx', ['prettier', '--check', '.']],
];

const results = await Promise.all(CHECKS.map(([, cmd, args]) => run(cmd, args, { echo: false })));
results.forEach((r, i) => {
  const [name] = CHECKS[i];
  console.log(`[${r.code === 0 ? 'ok' : 'FAILED'}] ${name} (${(r.ms / 1000).toFixed(1)} s)`);
  if (r.code !== 0) console.log(r.out);
});
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);
