/**
 * Generates the Android project into a temporary folder (continuous native generation) and checks
 * what a release depends on: the package id, portrait only, the camera, notification and calendar permissions,
 * and no cleartext traffic in the release manifest. Then compiles the whole app to Hermes bytecode, as
 * a release build does, so that code Hermes cannot compile or a module missing on Android fails here.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { exportHermesBundle } from './hermesBundle';

const root = path.resolve(__dirname, '..');
/**
 * An exact version, because the patterns below match the text of the files this template
 * generates.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * mkdtemp adds a random ending, so parallel runs do not share a folder and the repository gets no
 * android folder from the check.
 */
const work = mkdtempSync(path.join(tmpdir(), 'orvanta-android-'));

/**
 * Exit status 1 lets a calling script see the failure; the return type never tells the compiler
 * that nothing after a call is reached.
 */
function fail(message: string): never {
  process.stderr.write(`android check: ${message}\n`);
  process.exit(1);
}

try {
  // The src folder is not copied: this folder serves the project generation, while the bytecode
  // step further down works on the real root.
  for (const entry of [
    'app.json',
    'package.json',
    'index.ts',
    'babel.config.js',
    'metro.config.js',
    'metro',
    'assets',
    'config',
    'plugins',
  ]) {
    cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  // Linked rather than copied, so that the tool and the config plugins resolve their packages
  // here; --no-install relies on it.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Output is piped, not shown, so that a failing run throws an error carrying its stderr, which
  // the catch block prints. CI=1 keeps the tool from waiting for an answer.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const app = path.join(work, 'android', 'app');
  const manifest = readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const strings = readFileSync(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');

  // Pairs of a requirement and whether the generated files meet it. The closing quote in 'CAMERA"'
  // keeps a longer permission name with the same beginning from passing. Hermes is tested the
  // other way round: it passes unless gradle.properties turns it off.
  const checks: [string, boolean][] = [
    ['package id com.orvanta.gym', /applicationId ['"]com\.orvanta\.gym['"]/.test(gradle)],
    ['app name "Orvanta Gym"', /<string name="app_name">Orvanta Gym<\/string>/.test(strings)],
    ['portrait orientation', /android:screenOrientation="portrait"/.test(manifest)],
    ['camera permission', manifest.includes('android.permission.CAMERA"')],
    ['notification permission', manifest.includes('android.permission.POST_NOTIFICATIONS"')],
    [
      'calendar permissions',
      manifest.includes('android.permission.READ_CALENDAR"') && manifest.includes('android.permission.WRITE_CALENDAR"'),
    ],
    [
      'launcher icon for system-shown messages',
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@mipmap\/ic_launcher"/.test(manifest),
    ],
    ['no cleartext traffic in release', /<application[^>]*android:usesCleartextTraffic="false"/.test(manifest)],
    ['Firebase configuration', existsSync(path.join(app, 'google-services.json'))],
    ['Hermes', !/hermesEnabled\s*=\s*false/.test(readFileSync(path.join(work, 'android', 'gradle.properties'), 'utf8'))],
  ];
  // The whole table is evaluated first, so one run names the missing items together.
  const failed = checks.filter(([, ok]) => !ok).map(([name]) => name);
  if (failed.length > 0) fail(`the generated project lacks: ${failed.join(', ')}`);
  process.stdout.write(`android check: ${checks.map(([name]) => name).join('; ')}: all present\n`);
  const bundle = exportHermesBundle(root);
  process.stdout.write(`android check: the app compiles to ${(bundle.bytes / 1e6).toFixed(2)} MB of Hermes bytecode (${bundle.file})\n`);
} catch (error) {
  const err = error as { stderr?: Buffer; message: string };
  // A failed child process brings its stderr as a Buffer. A file error has none, and an empty one
  // counts as none, so the message is used instead.
  fail(err.stderr?.toString() || err.message);
} finally {
  rmSync(work, { recursive: true, force: true });
}
