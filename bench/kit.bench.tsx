/**
 * Render benchmark of the kit: mounts two screen-sized trees of kit components (a sign-in screen and a
 * long list screen) under React's Profiler, then changes one prop, and reports mount counts, commits,
 * durations and the icon-font bytes each screen makes the web build fetch. Prints a table and writes
 * .bench/kit.json.
 */
import { render, screen } from '@testing-library/react-native';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Profiler } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Image as RNImage } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Badge } from '../src/ui/components/Badge';
import { Button } from '../src/ui/components/Button';
import { Header } from '../src/ui/components/Header';
import { Icon } from '../src/ui/components/Icon';
import { icons } from '../src/ui/components/iconFamilies';
import { ICON_FAMILIES, type IconFamily } from '../src/ui/components/iconRegistry';
import { Image } from '../src/ui/components/Image';
import { Label } from '../src/ui/components/Label';
import { Body, Box, Card, Center, Column, Container, Gradient, Grid, Row } from '../src/ui/components/layout';
import { Separetor } from '../src/ui/components/Separetor';
import { ShadowBox } from '../src/ui/components/ShadowBox';
import { BaseTheme } from '../src/ui/theme/Theme';

/**
 * Folder that the font paths, the generated icon subsets and the .bench output are resolved from,
 * so the result does not depend on the working directory.
 */
const ROOT = join(__dirname, '..');
/**
 * Timed runs per screen; it must be at least 1, because the medians are read out of the collected
 * times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * The first mounts of each screen are left out of the timings, as they also pay for module
 * start-up and cold code. With the defaults a screen mounts 3 + 15 = 18 times and 15 of them are
 * timed.
 */
const WARMUP = 3;

/**
 * Lists only families whose font is split over several files. Every reader falls back to a single
 * file named after the family, so Feather reads Feather.ttf while FontAwesome5 adds up three
 * files.
 */
const FONT_FILES: Partial<Record<IconFamily, string[]>> = {
  FontAwesome5: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
};

/**
 * Pairs the printed name with the component itself. countTree compares by identity, so a component
 * missing here is still drawn but not counted. The cast is there because the components take
 * different props.
 */
const KIT: [string, ComponentType<never>][] = [
  ['Container', Container],
  ['Body', Body],
  ['Card', Card],
  ['Row', Row],
  ['Column', Column],
  ['Center', Center],
  ['Grid', Grid],
  ['Box', Box],
  ['Gradient', Gradient],
  ['Image', Image],
  ['ShadowBox', ShadowBox],
  ['Badge', Badge],
  ['Label', Label],
  ['Separetor', Separetor],
  ['Button', Button],
  ['Icon', Icon],
  ['Header', Header],
] as never;

// A feature-style Theme, built the way feature modules build theirs.
const theme = {
  background: { ...BaseTheme.background, colorBg: '#EBF0F7' },
  header: { ...BaseTheme.header, colorBg: '#EBF0F7', statusbar: '#EBF0F7', title: { color: '#4F00E8' } },
  texts: {
    titulo: { ...BaseTheme.texts.default, color: '#04123A', text: 'Bem-vindo ao <b>Clube</b>' },
    sub: { ...BaseTheme.texts.default, color: '#04123A', fontSize: 14, text: 'Entre com seu CPF e senha' },
  },
  buttons: {
    entrar: { ...BaseTheme.buttons.default, colorBg: '#4F00E8', colorLabel: '#EBF0F7', text: 'ENTRAR' },
    esqueci: { ...BaseTheme.link.default, colorLabel: '#04123A', text: 'Esqueci minha senha' },
    visitante: { ...BaseTheme.buttons3.default, text: 'Entrar como visitante', colorLabel: '#000' },
  },
  cards: { default: { ...BaseTheme.cards.default, colorBg: '#fff' } },
  images: { logo: { uri: 'https://assets.test/logo.png', wp: 50 } },
};

/**
 * The title is the one prop that measure changes between mount and update. The theme objects live
 * at module level and keep their identity, while inline arrays and objects such as p={[16, 8]} are
 * new on each render, as in an ordinary screen.
 */
function SignIn({ title }: { title: string }) {
  return (
    <Container id="login" theme={theme.background}>
      <Header theme={theme.header} title={{ text: title }} />
      <Body id="login" isFull p={[16, 8]}>
        <Image theme={theme.images.logo} />
        <Label theme={theme.texts.titulo} />
        <Label theme={theme.texts.sub} m={[0, 8]} />
        <Card id="form" theme={theme.cards.default} isShadow>
          {['Feather.user', 'Feather.lock', 'Feather.mail'].map((name, i) => (
            <Row key={name} p={[8, 6]} r={20} colorBg="#F4F6FA" m={[0, 4]}>
              <Icon name={name} size={20} color="#04123A" m={[6, 0]} />
              <Column isFull>
                <Label text={['CPF', 'Senha', 'E-mail'][i]} fontSize={12} left color="#6b7280" />
                <Label text={['000.000.000-00', '••••••', 'cliente@exemplo.com'][i]} left />
              </Column>
            </Row>
          ))}
          <Label
            text="Li e aceito o <b>Regulamento</b> e a <u>Política de Privacidade</u>"
            fontSize={12}
            m={8}
          />
          <Button theme={theme.buttons.entrar} />
          <Button theme={theme.buttons.esqueci} iconLeft="Feather.help-circle" />
        </Card>
        <Separetor color="#c1c1c1" thickness={1} />
        <Button theme={theme.buttons.visitante} iconRight="Feather.arrow-right" />
      </Body>
    </Container>
  );
}

/**
 * Thirty cards, the number that the list test's label repeats; change both together.
 */
const LIST_ITEMS = Array.from({ length: 30 }, (_, i) => i);
const TILES = [
  'Feather.home',
  'Feather.shopping-cart',
  'Feather.map-pin',
  'Feather.gift',
  'Feather.list',
  'Feather.user',
];

/**
 * The long screen: six tiles and thirty cards, all re-rendered when the title changes. The
 * pictures cycle through five addresses (i = 7 asks for p2.png), and odd rows take a
 * MaterialCommunityIcons glyph where even ones take Feather, so the font figures cover more than
 * one family.
 */
function List({ title }: { title: string }) {
  return (
    <Container id="lista" theme={theme.background}>
      <Header
        theme={theme.header}
        title={{ text: title }}
        leftIcon={[{ name: 'Feather.menu', size: 24 }]}
        rightIcon={[{ name: 'Feather.bell', size: 24, badge: { value: 3 } }]}
      />
      <Body id="lista" isFull>
        <Grid p={8}>
          {TILES.map((name) => (
            <Center key={name} w={100} h={80}>
              <Icon name={name} size={26} color="#4F00E8" />
              <Label text={name.split('.')[1]} fontSize={12} />
            </Center>
          ))}
        </Grid>
        {LIST_ITEMS.map((i) => (
          <Card
            key={i}
            id={`item${i}`}
            theme={theme.cards.default}
            isShadow
            r={[0, 0, 8, 8]}
            onPress={() => {}}
          >
            <Row>
              <Image uri={`https://assets.test/p${i % 5}.png`} wp={18} r={6} />
              <Column isFull p={[8, 0]}>
                <Label text={`Oferta <b>${i + 1}</b>`} left fontSize={16} />
                <Label text="Válida até domingo" left fontSize={12} color="#6b7280" />
              </Column>
              <Center w={36}>
                <Icon name={i % 2 ? 'MaterialCommunityIcons.sale' : 'Feather.chevron-right'} size={22} />
              </Center>
            </Row>
          </Card>
        ))}
        <Button text="Ver mais" colorBg="#fff" m={16} r={25} h={50} />
      </Body>
    </Container>
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes the middle element without averaging: 15 values give index 7, and 4 values give index 2,
  // the upper of the two middle ones.
  return sorted[Math.floor(sorted.length / 2)];
}
function p90(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For 15 sorted values this is index 13, the second largest, so one stray slow run does not set
  // the figure.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
}

/**
 * One screen's row in the report, and as it stands an entry of results in .bench/kit.json, so
 * renaming a field changes that file's shape.
 */
interface Figures {
  screen: string;
  kitComponents: number;
  /**
   * Holds only the components found on the screen, in the order the tree walk first meets them; an
   * absent name means zero.
   */
  byComponent: Record<string, number>;
  hostViews: number;
  mountCommits: number;
  /**
   * Commits after the mount ones, not the running total.
   */
  updateCommits: number;
  mountMs: { median: number; p90: number };
  updateMs: { median: number; p90: number };
  families: IconFamily[];
  /** The glyphs drawn, as "Family.glyph". */
  glyphs: string[];
  /** Families the web build fetches whole for this screen (a glyph outside their subset). */
  wholeFamilies: IconFamily[];
  /**
   * Bytes of the font files, subsets where they suffice; the gzip figure compresses each file on
   * its own and sums the results.
   */
  fontRaw: number;
  fontGzip: number;
  /**
   * Null when the figures come from the whole fonts because no web build was found; 0 when a build
   * was found and no glyph-map chunk was added.
   */
  chunkRaw: number | null;
}

/**
 * Walks the tree that is mounted at the moment, so it has to run between render and unmount. It
 * also needs the icon sets loaded by beforeAll, since it recognises a drawn icon by the set's
 * component.
 */
function countTree(): Pick<Figures, 'kitComponents' | 'byComponent' | 'hostViews' | 'families' | 'glyphs'> {
  const byComponent: Record<string, number> = {};
  let hostViews = 0;
  const glyphSets = new Map<unknown, IconFamily>();
  // Turns the registry round, from loaded component to family name, so that each node needs a
  // single lookup.
  for (const family of ICON_FAMILIES) glyphSets.set(icons.get(family), family);
  const drawn = new Set<IconFamily>();
  const glyphs = new Set<string>();
  const visit = (node: ReactTestInstance) => {
    // A string type marks a host element such as View or Text; composite components have a
    // function or object there.
    if (typeof node.type === 'string') hostViews += 1;
    for (const [name, type] of KIT) if (node.type === type) byComponent[name] = (byComponent[name] ?? 0) + 1;
    const family = glyphSets.get(node.type);
    if (family) {
      drawn.add(family);
      // The glyph comes from the props of the icon set's own node, not from the kit's Icon above
      // it. The set keeps a glyph drawn many times down to one entry.
      glyphs.add(`${family}.${node.props.name}`);
    }
    // String children are the text inside a Text and have no node to visit.
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.UNSAFE_root);
  const kitComponents = Object.values(byComponent).reduce((a, b) => a + b, 0);
  return { kitComponents, byComponent, hostViews, families: [...drawn], glyphs: [...glyphs] };
}

const FONT_DIR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
/**
 * Size of the complete TTF files of the given families, read from the installed icon package. A
 * missing file throws here, unlike in the readers of the web build, which treat absence as a
 * normal case.
 */
function fontBytes(families: readonly IconFamily[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const family of families) {
    for (const file of FONT_FILES[family] ?? [family]) {
      const buf = readFileSync(join(FONT_DIR, `${file}.ttf`));
      raw += buf.length;
      gzip += gzipSync(buf, { level: 9 }).length;
    }
  }
  return { raw, gzip };
}

/** Where an exported web build keeps its JavaScript. */
const WEB_JS_DIR = join(process.env.BENCH_WEB_DIR ?? join(ROOT, 'dist/web/demo'), '_expo/static/js/web');

/** The web build's icon subsets (made before each bundle into generated/icons): their folder and glyph names. */
function iconSubsets(): { dir: string; named: Partial<Record<IconFamily, string[]>> } | null {
  // Goes in two steps: the outer index.js names a folder by a hexadecimal id, and that folder's
  // index.js holds the glyph names as JSON on one line. A missing file, a pattern that does not
  // match or bad JSON all throw inside the try and end as null.
  try {
    const base = join(ROOT, 'generated/icons');
    const id = /'\.\/([0-9a-f]+)\/index'/.exec(readFileSync(join(base, 'index.js'), 'utf8'))![1];
    const dir = join(base, id);
    const named = JSON.parse(
      /export const named = (.*);/.exec(readFileSync(join(dir, 'index.js'), 'utf8'))![1],
    );
    return { dir, named };
  } catch {
    return null;
  }
}

/**
 * The icon fonts the web build fetches for the drawn glyphs: a family's subset fonts while it holds
 * every glyph drawn, else the whole family's (and its glyph-map chunk); null without a web build.
 */
function webFonts(
  glyphs: string[],
): { raw: number; gzip: number; whole: IconFamily[]; chunkRaw: number } | null {
  // Both the exported JavaScript folder and the subsets are needed; without either one the answer
  // is null and measure falls back to the whole fonts.
  const subsets = iconSubsets();
  let names: string[];
  try {
    names = readdirSync(WEB_JS_DIR);
  } catch {
    return null;
  }
  if (!subsets) return null;
  // Grouped first because the choice between subset and whole font is made per family, not per
  // glyph.
  const byFamily = new Map<IconFamily, string[]>();
  for (const g of glyphs) {
    // "Feather.user" splits into the family Feather and the glyph user.
    const [family, glyph] = g.split('.') as [IconFamily, string];
    byFamily.set(family, [...(byFamily.get(family) ?? []), glyph]);
  }
  let raw = 0;
  let gzip = 0;
  let chunkRaw = 0;
  const whole: IconFamily[] = [];
  for (const [family, drawn] of byFamily) {
    // One glyph outside is enough to fail the whole family. A family with no entry in the subsets
    // gives undefined here and so counts as outside too.
    const inSubset = drawn.every((g) => subsets.named[family]?.includes(g));
    if (!inSubset) {
      whole.push(family);
      // The chunk is found by its file name, the family followed by a hyphen; if none matches, it
      // adds 0 bytes.
      const chunk = names.find((n) => n.startsWith(`${family}-`) && n.endsWith('.js'));
      chunkRaw += chunk ? statSync(join(WEB_JS_DIR, chunk)).size : 0;
      const f = fontBytes([family]);
      raw += f.raw;
      gzip += f.gzip;
      // The whole font replaces the subset, so the subset files of this family must not be added
      // as well.
      continue;
    }
    for (const file of FONT_FILES[family] ?? [family]) {
      let buf: Buffer;
      try {
        buf = readFileSync(join(subsets.dir, `${file}.woff2`));
      } catch {
        continue; // a face with no glyph of the subset
      }
      raw += buf.length;
      gzip += gzipSync(buf, { level: 9 }).length;
    }
  }
  return { raw, gzip, whole, chunkRaw };
}

/** Fonts that the web build's entry bundle refers to itself (each family should sit in its own chunk). */
function entryFonts(): string[] | null {
  // Null means that there is no build or no entry bundle to look at, while an empty list means
  // that the bundle was read and refers to no family. The report prints the two differently.
  try {
    const entry = readdirSync(WEB_JS_DIR).find((n) => /^(index|entry)-.*\.js$/.test(n));
    if (!entry) return null;
    const text = readFileSync(join(WEB_JS_DIR, entry), 'utf8');
    // The optional suffix lets a split family match through one of its faces, so
    // FontAwesome5_Solid reports FontAwesome5, once however many faces appear.
    return ICON_FAMILIES.filter((f) => new RegExp(`name:"${f}(_[A-Za-z]+)?",type:"ttf"`).test(text));
  } catch {
    return null;
  }
}

/**
 * Converts the nanoseconds to a number before dividing, which keeps the fraction: 2,500,000 ns
 * become 2.5 ms. A bigint division would drop it.
 */
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Mounts the screen afresh for each run, re-renders it with another title and unmounts it. The
 * timings come from the runs after the warm-up, the counts from the first run alone, and the font
 * sizes are worked out once from the glyphs counted there.
 */
function measure(name: string, Screen: ComponentType<{ title: string }>): Figures {
  let commits = 0;
  // React's own timings use the test environment's clock, which ticks in whole milliseconds, so the
  // Profiler counts commits and the durations come from the process clock around each render.
  const tree = (title: string): ReactElement => (
    <Profiler id={name} onRender={() => (commits += 1)}>
      <Screen title={title} />
    </Profiler>
  );
  const mountMs: number[] = [];
  const updateMs: number[] = [];
  let counts!: ReturnType<typeof countTree>;
  let mountCommits = 0;
  let updateCommits = 0;
  for (let run = 0; run < WARMUP + RUNS; run += 1) {
    // The Profiler callback adds to this shared counter, so it starts again at zero for each
    // mount.
    commits = 0;
    let started = nowMs();
    const { rerender, unmount } = render(tree('Início'));
    const mount = nowMs() - started;
    // Remembered before the update, because the counter runs on; the update's share is the
    // difference.
    const mounted = commits;
    started = nowMs();
    // The same element types under the same Profiler id, so React updates the mounted tree instead
    // of building a new one.
    rerender(tree('Início (1)'));
    const update = nowMs() - started;
    if (run >= WARMUP) {
      mountMs.push(mount);
      updateMs.push(update);
    }
    // Counted after both timings are taken, so the tree walk is not part of them, and before the
    // unmount, which would leave nothing to walk.
    if (run === 0) {
      counts = countTree();
      mountCommits = mounted;
      updateCommits = commits - mounted;
    }
    unmount();
  }
  // The fallback sets chunkRaw to null, and that null is how the report knows to say that the
  // fonts are whole ones.
  const fonts = webFonts(counts.glyphs) ?? { ...fontBytes(counts.families), chunkRaw: null };
  return {
    screen: name,
    ...counts,
    mountCommits,
    updateCommits,
    mountMs: { median: median(mountMs), p90: p90(mountMs) },
    updateMs: { median: median(updateMs), p90: p90(updateMs) },
    fontRaw: fonts.raw,
    fontGzip: fonts.gzip,
    chunkRaw: fonts.chunkRaw,
    wholeFamilies: 'whole' in fonts ? fonts.whole : [],
  };
}

/**
 * Filled by the two tests and read in afterAll, in the order in which the tests ran.
 */
const results: Figures[] = [];

// Returning the promise makes Jest wait until every icon set, and its font where the set has a
// loader, is there. The picture sizes are answered inside the call itself, so no mount waits for
// them.
beforeAll(() => {
  // Pictures answer their natural size at once (1000 × 500), as a warm image cache does.
  jest
    .spyOn(RNImage, 'getSize')
    .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(1000, 500)) as never);
  return Promise.all(
    ICON_FAMILIES.map((family) =>
      icons.load(family).then((set) => (set as never as { loadFont?(): Promise<void> }).loadFont?.()),
    ),
  );
});

test('sign-in screen', () => {
  const figures = measure('sign-in', SignIn);
  // One changed prop has to give exactly one commit; a component that sets state in an effect
  // after the update would add a second. The figures are stored only after this passes, so a
  // failing screen is missing from the report.
  expect(figures.updateCommits).toBe(1);
  results.push(figures);
});

test('list screen', () => {
  const figures = measure('list (30 cards)', List);
  expect(figures.updateCommits).toBe(1);
  results.push(figures);
});

afterAll(() => {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  // The upper bound for comparison: the complete fonts of every family in the registry.
  const all = fontBytes(ICON_FAMILIES);
  const lines = [
    '',
    `Kit render benchmark (${RUNS} runs after ${WARMUP} warm-up; React development build under the test renderer)`,
    '  screen            kit comps  host views  commits mount/update  mount median (p90)   update median (p90)  fonts drawn',
  ];
  for (const r of results) {
    lines.push(
      `  ${r.screen.padEnd(17)} ${String(r.kitComponents).padStart(9)}  ${String(r.hostViews).padStart(10)}  ${`${r.mountCommits}/${r.updateCommits}`.padStart(20)}  ${`${ms(r.mountMs.median)} (${ms(r.mountMs.p90)})`.padStart(19)}  ${`${ms(r.updateMs.median)} (${ms(r.updateMs.p90)})`.padStart(19)}  ${r.families.join(', ')}`,
    );
  }
  lines.push(
    '',
    '  icon fonts a screen makes the web build fetch (the subsets; a whole family where a glyph is outside them):',
  );
  // The tail of each line has three cases: whole fonts for lack of a web build, the glyphs that
  // forced a whole family together with the chunk size, or nothing when the subsets were enough.
  for (const r of results) {
    const chunk =
      r.chunkRaw == null
        ? ' (whole fonts: no web build)'
        : r.wholeFamilies.length
          ? `; whole for ${r.glyphs.filter((g) => r.wholeFamilies.some((f) => g.startsWith(`${f}.`))).join(', ')}` +
            ` (glyph-map chunks ${kb(r.chunkRaw)})`
          : '';
    lines.push(`    ${r.screen.padEnd(17)} fonts raw ${kb(r.fontRaw)}, gzip ${kb(r.fontGzip)}${chunk}`);
  }
  lines.push(`    ${'all 14 whole'.padEnd(17)} fonts raw ${kb(all.raw)}, gzip ${kb(all.gzip)}`);
  // Null leaves the line out altogether; an empty list prints "none".
  const inEntry = entryFonts();
  if (inEntry)
    lines.push(`  fonts referenced by the web entry bundle: ${inEntry.length ? inEntry.join(', ') : 'none'}`);
  for (const r of results) {
    lines.push(
      `  ${r.screen}: ${Object.entries(r.byComponent)
        .map(([k, v]) => `${k} ${v}`)
        .join(', ')}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
  mkdirSync(join(ROOT, '.bench'), { recursive: true });
  // The same figures as the printed table, but with unrounded times and sizes in bytes.
  writeFileSync(
    join(ROOT, '.bench/kit.json'),
    JSON.stringify({ runs: RUNS, results, allFonts: all, entryFonts: inEntry }, null, 2),
  );
});
