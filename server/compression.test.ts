// gzip for the club's JSON replies, as the caller's Accept-Encoding allows, faults included.
import assert from 'node:assert/strict';
import { gunzipSync } from 'node:zlib';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startClub, type FaultSpec, type RunningClub } from './app.ts';
import { acceptsGzip } from './encoding.ts';
import { raw, type RawReply } from './testkit.ts';

/**
 * Checks that JSON replies are gzipped when the request's Accept-Encoding allows it and sent plain
 * when it does not. The header rules are tried first on `acceptsGzip` alone, then on replies
 * fetched from a running club. Those HTTP tests share one server, reset before each test, and read
 * raw bytes so that encoding, length and content can be checked apart. `text` then brings
 * compressed and plain bodies to the same form for comparison.
 */
const BALANCE = 'api/KoraLink_App_Coins/Balance?Register_ID=230&Customer_ID=15';
const GZIP = { 'Accept-Encoding': 'gzip, deflate, br' };

/**
 * Goes by the encoding the reply declares, not the one requested. `gunzipSync` throws on bytes
 * that are not gzip, so a mislabelled body fails the test.
 */
const text = (reply: RawReply): string =>
  (reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.bytes) : reply.bytes).toString('utf8');

test('Accept-Encoding headers that allow gzip, and those that do not', () => {
  // A zero weight refuses gzip however it is written (`q=0`, `q=0.000`). An entry naming gzip
  // outranks `*` in either order: `*, gzip;q=0` gives false although `*` alone gives true.
  const cases: [string | string[] | undefined, boolean][] = [
    [undefined, false],
    ['', false],
    ['identity', false],
    ['br', false],
    ['deflate, br', false],
    ['gzip', true],
    ['GZIP', true],
    ['x-gzip', true],
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    [['br', 'gzip'], true],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['*', true],
    ['*;q=0', false],
    ['*, gzip;q=0', false],
    ['gzip;q=0, *', false],
  ];
  for (const [header, expected] of cases) assert.equal(acceptsGzip(header), expected, JSON.stringify(header));
});

describe('compressed replies', () => {
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  beforeEach(() => club.club.reset());
  after(() => club.close());

  test('a reply is gzipped when allowed, plain otherwise, the same JSON either way', async () => {
    // Errors are covered along with normal replies. The log can be fetched twice and compared
    // because reading it adds no entry to it.
    const paths = [
      BALANCE,
      'api/KoraLink_Get_Notifications?Register_Id=230&Customer_Id=15',
      'api/No_Such_Service',
      'api/KoraLink_App_Coins/Balance?Register_ID=999&Customer_ID=15',
      '__test/log',
    ];
    for (const path of paths) {
      const plain = await raw(club.url, 'GET', path, { 'Accept-Encoding': 'identity' });
      const zipped = await raw(club.url, 'GET', path, GZIP);
      assert.equal(plain.headers['content-encoding'], undefined, path);
      assert.equal(zipped.headers['content-encoding'], 'gzip', path);
      for (const reply of [plain, zipped]) {
        // Needed on the plain reply too: a cache that stored it must not hand it to callers with
        // another Accept-Encoding.
        assert.equal(reply.headers.vary, 'Accept-Encoding', path);
        assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8', path);
        // The length counts the bytes sent, so for a gzipped reply it is the compressed size.
        assert.equal(Number(reply.headers['content-length']), reply.bytes.length, path);
      }
      assert.equal(zipped.status, plain.status, path);
      assert.deepEqual(JSON.parse(text(zipped)), JSON.parse(text(plain)), path);
    }
  });

  // An omitted `type` or `body` is not checked. A fault without a `status` keeps the normal 200.
  const FAULTS: { fault: FaultSpec; status?: number; type?: string; body?: string; dropped?: true }[] = [
    { fault: { path: 'api/KoraLink_App_Coins/Balance', status: 500 }, status: 500, type: 'application/json; charset=utf-8' },
    {
      fault: { path: 'api/KoraLink_App_Coins/Balance', status: 404, body: '{"result":"failed"}' },
      status: 404,
      body: '{"result":"failed"}',
    },
    {
      fault: { path: 'api/KoraLink_App_Coins/Balance', body: 'not json', contentType: 'text/plain' },
      status: 200,
      type: 'text/plain',
      body: 'not json',
    },
    { fault: { path: 'api/KoraLink_App_Coins/Balance', contentType: 'application/json' }, status: 200, type: 'application/json' },
    { fault: { path: 'api/KoraLink_App_Coins/Balance', delayMs: 20 }, status: 200, type: 'application/json; charset=utf-8' },
    { fault: { path: 'api/KoraLink_App_Coins/Balance', drop: true }, dropped: true },
  ];
  test('faults work on compressed replies: status, body, content type, delay and a dropped connection', async () => {
    for (const { fault, status, type, body, dropped } of FAULTS) {
      const where = JSON.stringify(fault);
      // Replaces the whole list, and `times: 1` uses the fault up on the next request, so no row
      // affects the one after it.
      club.club.faults = [{ ...fault, times: 1 }];
      const reply = await raw(club.url, 'GET', BALANCE, GZIP).catch(() => 'dropped' as const);
      if (dropped) {
        assert.equal(reply, 'dropped', where);
        continue;
      }
      assert.notEqual(reply, 'dropped', where);
      // The assertion above has already failed in this case; the check narrows the type for the
      // lines below.
      if (reply === 'dropped') continue;
      assert.equal(reply.status, status, where);
      assert.equal(reply.headers['content-encoding'], 'gzip', where);
      if (type !== undefined) assert.equal(reply.headers['content-type'], type, where);
      if (body !== undefined) assert.equal(text(reply), body, where);
      // Such a fault alters only the content type or the timing, so the seeded balance must still
      // come through.
      if (fault.status === undefined && fault.body === undefined) {
        assert.equal((JSON.parse(text(reply)) as Record<string, unknown>[])[0]!.Balance, '120.5', `${where}: the normal reply`);
      }
    }
  });
});
