/**
 * The Android JavaScript bundle as a release ships it: the whole app compiled to Hermes bytecode by
 * `expo export --platform android`. Code Hermes cannot compile, or an import that does not resolve on
 * Android, makes the export fail.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

export interface HermesBundle {
  /** The bytecode file's name and size. */
  file: string;
  bytes: number;
  /** How long the export took. */
  ms: number;
}

/** Exports the app for Android into a temporary folder, answers its bytecode, and removes the folder. */
export function exportHermesBundle(root: string): HermesBundle {
  const out = mkdtempSync(path.join(tmpdir(), 'orvanta-hermes-'));
  try {
    const start = Date.now();
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 << 20,
    });
    const ms = Date.now() - start;
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    if (files.length !== 1) throw new Error(`the Android export holds ${files.length} bytecode files in ${dir}, not one`);
    return { file: files[0]!, bytes: statSync(path.join(dir, files[0]!)).size, ms };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
