import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

// The web camera decodes with barcode-detector's zxing build, whose wasm our build serves from public/.
// Both must be the very files the camera uses, or the browser would be left without a decoder.
const root = path.resolve(__dirname, '../..');

test("the wasm in public/ is the one the camera's decoder expects", () => {
  const fromCamera = require.resolve('barcode-detector', { paths: [path.dirname(require.resolve('expo-camera/package.json'))] });
  expect(fromCamera).toBe(require.resolve('barcode-detector'));
  const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector');
  const served = createHash('sha256')
    .update(readFileSync(path.join(root, 'public/zxing_reader.wasm')))
    .digest('hex');
  expect(served).toBe(ZXING_WASM_SHA256);
});
