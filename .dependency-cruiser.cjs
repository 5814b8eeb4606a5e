// The layers, bottom up: core < ui < shell < modules < editor < app. A file imports its own layer and
// the ones below it; no import runs in a circle, an on-demand import() included (a reader follows it
// too). `npm run deps` checks the web build's resolution and each phone's (DEPCRUISE_PLATFORM=ios or
// android): a circle or an import upwards on one of them only is still one.
const platform = process.env.DEPCRUISE_PLATFORM ?? 'web';
const variants = platform === 'web' ? ['.web'] : [`.${platform}`, '.native'];

// Tests, their helpers and the jest setup may reach into whatever they drive.
const TESTS = '(^|/)__tests__/|\\.test\\.tsx?$|^src/test/|^jest\\.[a-z]+\\.js$';

const LAYERS = ['core', 'ui', 'shell', 'modules', 'editor', 'app'];

// One rule per layer: what sits above it is out of reach.
const layerRules = LAYERS.slice(0, -1).map((layer, i) => ({
  name: `${layer}-imports-no-layer-above`,
  comment: `src/${layer} imports only ${LAYERS.slice(0, i + 1).join(', ')}.`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: `^src/(${LAYERS.slice(i + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'feature-through-index',
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/modules/([^/]+)/', pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.ts$'] },
    },
    {
      name: 'test-helpers-only-in-tests',
      comment:
        'src/test holds fakes and helpers for tests; the app never loads them, but for the screens that only builds with test hooks open (testScreens), on demand.',
      severity: 'error',
      from: { pathNot: [TESTS, '^src/shell/testScreens(\\.native)?\\.tsx$'] },
      to: { path: '^src/test/' },
    },
    {
      name: 'entry-imports-the-app',
      comment: 'The entry point only starts the composition root.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { pathNot: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|generated)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...variants.flatMap((v) => [`${v}.ts`, `${v}.tsx`]), '.ts', '.tsx', '.js', '.json'],
    },
  },
};
