// What the web build ships: no demo member's credentials or ids, and no logging.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';
import { before, test } from 'node:test';
import { REPO_ROOT } from '../server/app.ts';
import { ensureWebBuild } from '../server/build.ts';
import { MEMBERS } from './steps.ts';

const JS_DIR = path.join(REPO_ROOT, 'dist', '_expo', 'static', 'js', 'web');

// The build has to finish before the folder is read, and a full one may take minutes, hence the
// long limit.
before(() => ensureWebBuild(REPO_ROOT).then(() => undefined), { timeout: 15 * 60_000 });

test('the web bundle holds no member credential or id', () => {
  const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  // An empty folder would let the loop pass without checking anything.
  assert.ok(files.length > 0);
  // Three values for each demo member, each searched for as plain text in every script.
  const secrets = Object.values(MEMBERS).flatMap((m) => [m.mobile, m.password, m.number]);
  for (const file of files) {
    const code = readFileSync(path.join(JS_DIR, file), 'utf8');
    const found = secrets.filter((secret) => code.includes(secret));
    assert.deepEqual(found, [], `${file} contains ${found.join(', ')}`);
  }
});
