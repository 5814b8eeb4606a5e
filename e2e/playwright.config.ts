import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

const port = Number(process.env.E2E_PORT ?? 8091);
const retailer = process.env.RETAILER || 'demo';
const root = join(__dirname, '..');

export default defineConfig({
  testDir: '.',
  // Each retailer build has its own tests: the VTEX demo's live in e2e/vtex.
  testMatch: retailer === 'demo-vtex' ? 'vtex/**/*.e2e.ts' : '**/*.e2e.ts',
  testIgnore: retailer === 'demo-vtex' ? [] : ['vtex/**'],
  // One sandbox per run: tests share its state, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.E2E_JSON ? [['json', { outputFile: process.env.E2E_JSON }], ['list']] : 'list',
  outputDir: join(root, 'test-results', String(port)),
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      // Keeps Chromium from looking up outside hosts: only the loopback resolves.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // localhost too: a second origin on this machine, for the tests of foreign pages.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    },
  },
  webServer: {
    command: `npx tsx sandbox/server.ts --port ${port} --static dist/web/${retailer}`,
    cwd: root,
    url: `http://127.0.0.1:${port}/sandbox/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
