/*
 * Builds a video of a QR code and starts Chromium with it as the camera, then checks that the
 * reader opens the address exactly once. The video is made by a worker fixture whose flags feed
 * the browser's launch options, so the file is complete before the browser starts. The last test
 * uses the plain base test instead, without those flags, and covers the missing camera.
 */
import { test as base, expect } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { openFeature, openSignIn, resetSandbox, watchPageErrors } from './support';

// The QR code reader in Chromium, fed a fake camera that films a QR code of a web address.

const ADDRESS = 'http://127.0.0.1:9/oferta-do-dia';
/**
 * Width and height must stay even, because each colour plane is stored at half of both.
 */
const W = 640;
const H = 480;

/** A Y4M video (a few frames of one picture) of the QR code of `text`, black on white. */
async function qrVideo(text: string, file: string): Promise<void> {
  // Hands the writer its WebAssembly binary from the installed package, so that the library does
  // not have to fetch it over the network.
  prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) },
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (!symbol || error) throw new Error('QR code not written: ' + error);
  // Whole pixels per module, with the code filling at most 70% of the height. A symbol of 25 rows
  // gives 336 / 25, rounded down to 13, so it is 325 pixels high with top 77 and left 157.
  const scale = Math.floor((H * 0.7) / symbol.height);
  const left = Math.floor((W - symbol.width * scale) / 2);
  const top = Math.floor((H - symbol.height * scale) / 2);
  const y = Buffer.alloc(W * H, 255);
  for (let row = 0; row < symbol.height; row++) {
    for (let col = 0; col < symbol.width; col++) {
      // Values from 128 up are light modules and keep the white the buffer was filled with; only
      // dark ones are painted.
      if (symbol.data[row * symbol.width + col] >= 128) continue;
      for (let dy = 0; dy < scale; dy++) {
        // Paints one pixel row of a module. The end offset is exclusive, so neighbouring modules
        // meet without overlapping.
        y.fill(
          0,
          (top + row * scale + dy) * W + left + col * scale,
          (top + row * scale + dy) * W + left + (col + 1) * scale,
        );
      }
    }
  }
  // Two quarter-size colour planes, 153600 bytes in all. The value 128 is neutral, which leaves
  // the picture grey-scale.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}

const test = base.extend<object, { cameraArgs: string[] }>({
  cameraArgs: [
    // Playwright reads a fixture's dependencies from its first argument: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const dir = join(workerInfo.project.outputDir, 'camera');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, 'qrcode.y4m');
      await qrVideo(ADDRESS, file);
      await use([
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ]);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraArgs }, use) => {
      // Keeps the configured arguments and adds the camera's; replacing the list would drop the
      // rule that stops outside hosts from resolving.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...cameraArgs] });
    },
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a code of a web address opens once, and the decoder comes from the app itself', async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  await context.grantPermissions(['camera']);
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
  });
  const wasm: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(r.status());
  });
  const opened: string[] = [];
  // The test's own page already exists at this point, so only pages opened later are recorded.
  context.on('page', (p) => opened.push(p.url()));

  await openSignIn(page);
  await openFeature(page, 'QrCode');
  await expect(page.getByText('Focalize o QR Code no centro da marcação.')).toBeVisible();
  await expect.poll(() => opened.length, { timeout: 20_000 }).toBe(1);
  // The code stays in view: no second opening.
  await page.waitForTimeout(2000);
  expect(opened.length).toBe(1);
  // A single 200 shows that the decoder was loaded once and successfully; the next check shows
  // that no request left the local address.
  expect(wasm).toEqual([200]);
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

// Without the fake camera (the plain browser of the other tests), the permission is refused.
base('a refused permission says a camera is needed', async ({ page, request }) => {
  await resetSandbox(request);
  await openSignIn(page);
  await openFeature(page, 'QrCode');
  await expect(page.getByText('Para continuar, você precisa de uma câmera disponível.')).toBeVisible();
  await expect(page.getByTestId('qrcode_camera')).toHaveCount(0);
});
