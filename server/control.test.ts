// The test controls (log, faults, reset, loopback only) and the files the club serves.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DemoClub, isLoopback, startClub, type FaultSpec, type RunningClub } from './app.ts';
import { clubControl } from './client.ts';
import { ymdHm } from './dates.ts';
import { call } from './testkit.ts';

/**
 * Drives running clubs over HTTP to check the request log, injected faults, resets and patches,
 * and the web files, pictures and contract page they serve. The first block resets one shared
 * server through the control client before each test, and compares some replies with the club's
 * in-process state. The caller check wraps a club's handler in a server of its own, so that it can
 * report a caller from another machine. The served-files block builds a temporary web root with a
 * file just outside it that must not be reachable. The last test starts its own club because the
 * row count is a start option.
 */
const balance = { Register_ID: '230', Customer_ID: '15' };

describe('test controls', () => {
  let club: RunningClub;
  let control: ReturnType<typeof clubControl>;
  before(async () => {
    club = await startClub({ webRoot: null });
    control = clubControl(club.url);
  });
  // Tests that compare the whole log or count its entries depend on this: a reset empties the log
  // as well as ending faults and restoring members.
  beforeEach(() => control.reset());
  after(() => club.close());

  test('the log holds every /api/ request in order, with query, form and the photo part', async () => {
    // The three requests carry their fields in different ways: in the query, in a form, and in a
    // form with a file part.
    await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', balance);
    await call(club.url, 'POST', 'api/KoraLink_Login', { Phone: '0790000001', Password: 'orvanta1', Device_token: 'null' });
    await call(
      club.url,
      'POST',
      'api/KoraLink_App_Upload_Register_Photo',
      { FK_Register_ID: '230', FK_Customer_ID: '15' },
      {
        files: { Photo: { name: 'IMG_1.jpg', bytes: new Uint8Array(11) } },
      },
    );
    const log = await control.log();
    // The time of each entry is left out because it changes with every run; it is checked
    // separately below. A file is logged as its name and size, so 11 bytes sent as IMG_1.jpg
    // become `IMG_1.jpg:11`.
    assert.deepEqual(
      log.map(({ method, path, query, form }) => ({ method, path, query, form })),
      [
        { method: 'GET', path: 'api/KoraLink_App_Coins/Balance', query: balance, form: {} },
        {
          method: 'POST',
          path: 'api/KoraLink_Login',
          query: {},
          form: { Phone: '0790000001', Password: 'orvanta1', Device_token: 'null' },
        },
        {
          method: 'POST',
          path: 'api/KoraLink_App_Upload_Register_Photo',
          query: {},
          form: { FK_Register_ID: '230', FK_Customer_ID: '15', Photo: 'IMG_1.jpg:11' },
        },
      ],
    );
    // Equal times are allowed, since two requests can arrive within one clock tick. The `i === 0`
    // test keeps the first entry from being compared with a missing one.
    assert.ok(log.every((e, i) => typeof e.at === 'number' && (i === 0 || e.at >= log[i - 1]!.at)));
    assert.deepEqual(
      (await control.log('api/KoraLink_Login')).map((e) => e.path),
      ['api/KoraLink_Login'],
    );
    await control.clearLog();
    assert.deepEqual(await control.log(), []);
  });

  // Fields left out of `expect` are not checked. The third row begins its path with a slash and
  // must match the same request as the rows without one.
  const FAULTS: { fault: FaultSpec; expect: { status?: number; contentType?: string; body?: string; dropped?: true } }[] = [
    {
      fault: { path: 'api/KoraLink_App_Coins/Balance', status: 500 },
      expect: { status: 500, contentType: 'application/json; charset=utf-8' },
    },
    {
      fault: { path: 'api/KoraLink_App_Coins/Balance', status: 404, body: '{"result":"failed","msg_en":"gone"}' },
      expect: { status: 404, body: '{"result":"failed","msg_en":"gone"}' },
    },
    {
      fault: { path: '/api/KoraLink_App_Coins/Balance', contentType: 'application/json' },
      expect: { status: 200, contentType: 'application/json' },
    },
    {
      fault: { path: 'api/KoraLink_App_Coins/Balance', body: 'not json', contentType: 'text/plain' },
      expect: { status: 200, contentType: 'text/plain', body: 'not json' },
    },
    { fault: { path: 'api/KoraLink_App_Coins/Balance', drop: true }, expect: { dropped: true } },
    {
      fault: { path: 'api/KoraLink_App_Coins/Balance', delayMs: 30 },
      expect: { status: 200, contentType: 'application/json; charset=utf-8' },
    },
  ];
  // Each row becomes a test of its own, named by its fault, so one failing row neither hides nor
  // stops the others.
  for (const { fault, expect } of FAULTS) {
    test(`fault ${JSON.stringify(fault)}`, async () => {
      await control.fault({ ...fault, times: 1 });
      // A dropped connection gives no reply to inspect, so the rejected request is turned into a
      // marker value. Any other request failure becomes the same marker and then fails the
      // `notEqual` check for rows that expect a reply.
      const faulted = await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', balance).catch(() => 'dropped' as const);
      if (expect.dropped) {
        assert.equal(faulted, 'dropped');
      } else {
        assert.notEqual(faulted, 'dropped');
        // Never reached when the assertion above throws; it tells the type checker that a real
        // reply follows.
        if (faulted === 'dropped') return;
        if (expect.status !== undefined) assert.equal(faulted.status, expect.status);
        if (expect.contentType !== undefined) assert.equal(faulted.contentType, expect.contentType);
        if (expect.body !== undefined) assert.equal(faulted.text, expect.body);
        // With neither status nor body replaced, the club's own answer must pass through, here
        // with only its content type or timing changed.
        if (fault.status === undefined && fault.body === undefined) {
          assert.equal((faulted.json as Record<string, unknown>[])[0]!.Balance, '120.5', 'the normal reply');
        }
      }
      // The same request again shows that the single use was spent, even where the first
      // connection was dropped.
      const next = await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', balance);
      assert.equal(next.status, 200, '"times: 1" ends the fault');
      assert.equal(next.contentType, 'application/json; charset=utf-8');
      // A faulted request is logged like any other, while calls to the test controls are not. One
      // faulted and one normal request therefore make two entries.
      assert.equal((await control.log()).length, 2, 'both requests are logged');
    });
  }

  test('a faulted request does not reach the club; clearing and reset end every fault', async () => {
    const when = ymdHm(new Date());
    // Every payment sends identical fields, so a different outcome can come only from the fault or
    // the member's state.
    const pay = () =>
      call(club.url, 'POST', 'api/Koralink_POS_Order_Payment', {
        FK_Register_Id: '230',
        FK_Store_Id: '601',
        QTY: '1',
        Inserte_Date: when,
        Amount_Paid: '2.5',
        Payment_Method: '1',
        FK_CustomerID: '15',
        Payment_Type: '7',
        Due_date: when,
      });
    await control.fault({ path: 'api/Koralink_POS_Order_Payment', status: 500 });
    assert.equal((await pay()).status, 500);
    assert.equal((await pay()).status, 500, 'a fault without times lasts');
    // 120.5 dinars are held as 120_500 mills. An unchanged balance after two attempts shows that
    // the fault answered in place of the payment code, not after it had run.
    assert.equal(club.state.memberByMobile('0790000001')!.balanceMills, 120_500);
    await control.clearFaults();
    assert.equal(((await pay()).json as Record<string, unknown>).result, 'success');
    // The one payment that got through took 2.5 dinars: 120_500 - 2_500 = 118_000.
    assert.equal(club.state.memberByMobile('0790000001')!.balanceMills, 118_000);

    // Set just before the reset, so that the 200 below proves the reset removed it. The payment
    // above serves the same purpose for the balance.
    await control.fault({ path: 'api/KoraLink_App_Coins/Balance', status: 400 });
    await control.reset();
    assert.equal(club.state.memberByMobile('0790000001')!.balanceMills, 120_500);
    assert.equal((await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', balance)).status, 200);
    // Only the request made after the reset is left, so the payments logged earlier are gone too.
    assert.deepEqual(
      (await control.log()).map((e) => e.path),
      ['api/KoraLink_App_Coins/Balance'],
    );
  });

  test('a member can be patched for a flow', async () => {
    // The balance is given in dinars, and the API returns it as the text `3.5`.
    await control.patchMember('0790000001', { enableCheckAttendance: false, balance: 3.5 });
    const [row] = (await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', balance)).json as Record<string, unknown>[];
    assert.equal(row!.Balance, '3.5');
    assert.equal((await control.member('0790000001')).enableCheckAttendance, false);
    // The text `no` is refused for this field. The control client throws on any status outside the
    // 2xx range, which makes the refusal a rejected promise.
    await assert.rejects(control.patchMember('0790000001', { isActive: 'no' }));
  });

  test('the inbox, sent from its encoded form, follows a patch and a reset', async () => {
    // Counts the rows of a fresh reply on each call, so an encoded form left over from before a
    // change would show up as a wrong count.
    const inbox = async () =>
      ((await call(club.url, 'GET', 'api/KoraLink_Get_Notifications', { Register_Id: '230', Customer_Id: '15' })).json as unknown[]).length;
    const seeded = await inbox();
    // Without this, an inbox that was always empty would pass the remaining checks.
    assert.ok(seeded > 0);
    await control.patchMember('0790000001', { notifications: [] });
    assert.equal(await inbox(), 0);
    await control.reset();
    assert.equal(await inbox(), seeded);
  });

  // One spec has an empty path, the other a status that is not a three-digit HTTP code.
  test('bad fault specs are refused', async () => {
    await assert.rejects(control.fault({ path: '' }));
    await assert.rejects(control.fault({ path: 'api/x', status: 42 }));
  });
});

test('loopback addresses', () => {
  const cases: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.0.0.53', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.4', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    [undefined, false],
  ];
  for (const [address, expected] of cases) assert.equal(isLoopback(address), expected, String(address));
});

test('test controls answer only callers on this machine', async () => {
  const club = new DemoClub({ webRoot: null, remoteAddressOf: () => '192.168.1.20' });
  const server = createServer(club.handle);
  // Port 0 lets the system pick a free port. It can be read only once the server is listening,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    for (const [method, p] of [
      ['POST', '__test/reset'],
      ['GET', '__test/log'],
      ['POST', '__test/fault'],
      ['DELETE', '__test/log'],
    ] as const) {
      const res = await fetch(new URL(p, url), { method });
      assert.equal(res.status, 404, `${method} ${p}`);
    }
    // The same remote address gets a normal API reply, so the 404s above come from the guard on
    // the controls and not from a server that refuses everything.
    assert.equal((await call(url, 'GET', 'api/KoraLink_App_Coins/Balance', balance)).status, 200, 'the API is open to all');
  } finally {
    server.close();
    // `close` only stops new connections; those that `fetch` keeps alive would otherwise hold the
    // server open.
    server.closeAllConnections();
  }
});

describe('served files', () => {
  let club: RunningClub;
  let outer: string;
  let root: string;
  const files: Record<string, [string, string]> = {
    'index.html': ['<!doctype html><title>app</title>', 'text/html; charset=utf-8'],
    '_expo/static/js/web/entry-1a2b.js': ['console.log(1)', 'text/javascript; charset=utf-8'],
    'assets/app.css': ['body{}', 'text/css; charset=utf-8'],
    'assets/fonts/Cairo-Regular.ttf': ['ttf', 'font/ttf'],
    'assets/images/logo.png': ['png', 'image/png'],
    'assets/images/loader.gif': ['gif', 'image/gif'],
    'assets/images/icon.svg': ['<svg/>', 'image/svg+xml'],
    'zxing_reader.wasm': ['wasm', 'application/wasm'],
    'metadata.json': ['{}', 'application/json; charset=utf-8'],
  };
  before(async () => {
    outer = mkdtempSync(path.join(tmpdir(), 'club-web-'));
    root = path.join(outer, 'dist');
    // Lies one level above the web root, where a path that climbs out with `..` would find it.
    writeFileSync(path.join(outer, 'secret.txt'), 'outside the web root');
    for (const [name, [content]] of Object.entries(files)) {
      const file = path.join(root, name);
      // Creates the missing parent directories, including the web root itself for the first file.
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, content);
    }
    club = await startClub({ webRoot: root });
  });
  after(async () => {
    // The server is stopped before the files it serves are removed.
    await club.close();
    rmSync(outer, { recursive: true, force: true });
  });

  test('the web app with its content types', async () => {
    for (const [name, [content, type]] of Object.entries(files)) {
      const res = await fetch(new URL(name, club.url));
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), type, name);
      assert.equal(await res.text(), content, name);
    }
  });

  test('unknown app paths fall back to index.html; missing assets and escapes do not', async () => {
    // The third value is the expected body, given only for the paths that fall back to the index
    // page. In `..%2f` the slash stays encoded when `fetch` parses the address, so the server
    // receives it that way. From `/assets/`, two such steps lead to the directory holding
    // `secret.txt`.
    const cases: [string, number, string?][] = [
      ['/', 200, '<!doctype html><title>app</title>'],
      ['/home/classes', 200, '<!doctype html><title>app</title>'],
      ['/_expo/static/js/web/missing.js', 404],
      ['/%2e%2e/secret.txt', 404],
      ['/..%2fsecret.txt', 404],
      ['/assets/..%2f..%2fsecret.txt', 404],
      ['/pictures/..%2fapp.ts', 404],
      ['/pictures/no-such-picture.png', 404],
    ];
    for (const [p, status, body] of cases) {
      // Each path starts with a slash, so the one ending the base address is cut to avoid a double
      // slash.
      const res = await fetch(club.url.replace(/\/$/, '') + p);
      assert.equal(res.status, status, p);
      if (body !== undefined) assert.equal(await res.text(), body, p);
    }
  });

  test('the barcode reader wasm is served from the installed package', async () => {
    const res = await fetch(new URL('vendor/zxing/zxing_reader.wasm', club.url));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/wasm');
    // These four bytes open every WebAssembly binary, which tells the real module from the short
    // text written to the test's web root.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)], [0x00, 0x61, 0x73, 0x6d]);
    assert.equal((await fetch(new URL('vendor/zxing/zxing_full.wasm', club.url))).status, 404);
  });

  // The test's web root holds no such page, so it comes from elsewhere in the club. Both headings
  // are looked for in one reply because a single page carries both languages.
  test('the contract page is served in both languages', async () => {
    const res = await fetch(new URL('Orvanta_Contract.html', club.url));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8');
    const html = await res.text();
    assert.match(html, /Terms and Conditions of Membership/);
    assert.match(html, /شروط وأحكام العضوية/);
  });

  test('picture addresses follow the Host header the device used', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      // Connects to the club's own address while sending a different Host, as a device that
      // reaches it under another name would.
      const req = request(
        new URL('api/Koralink_Get_Register_By_Filter?FK_Customer_ID=15&Type=1&Description=0790000001', club.url),
        { headers: { Host: '192.168.1.50:8080' } },
        (res) => {
          let body = '';
          // Decodes as a stream, so a multi-byte character split between two chunks stays whole.
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          res.on('end', () => resolve(body));
        },
      );
      // Without this, a failed connection would leave the promise pending for good.
      req.on('error', reject);
      req.end();
    });
    const [row] = JSON.parse(text) as Record<string, string>[];
    // Host name and port both come from the header, not from the address the request was sent to.
    assert.equal(row!.Logo, 'http://192.168.1.50:8080/pictures/logo.png');
    assert.equal(row!.Photo, 'http://192.168.1.50:8080/pictures/member_1.png');
  });
});

test('the benchmark hook gives the active member thousands of notifications', async () => {
  const club = await startClub({ webRoot: null, rows: { notifications: 5000 } });
  try {
    const reply = await call(club.url, 'GET', 'api/KoraLink_Get_Notifications', { Register_Id: '230', Customer_Id: '15' });
    assert.equal((reply.json as unknown[]).length, 5000);
    club.club.reset();
    // The reset builds the data again with the start option still in force, so a benchmark can
    // reset between runs and keep its 5000 rows.
    assert.equal(club.state.memberByMobile('0790000001')!.notifications.length, 5000, 'reset keeps the row count');
  } finally {
    await club.close();
  }
});
