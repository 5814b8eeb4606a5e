import { Asset } from 'expo-asset';
import decoderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// Chromium on Linux (and other browsers without a native BarcodeDetector) decode through the
// barcode-detector ponyfill, whose WebAssembly decoder would otherwise be fetched from a public CDN.
// The app serves the file itself, from the build's own assets. The ponyfill is imported on demand,
// as the camera library does, so it stays in its own chunk.

let prepared: Promise<void> | undefined;

/** Points the web decoder at the app's own copy of its WebAssembly file; once per page. */
export function prepareBarcodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    const wasmUrl = Asset.fromModule(decoderWasm as unknown as number).uri;
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
  });
  return prepared;
}
