// What the club refuses to do for a caller: answer another origin, wait for good on a slow request,
// hold more request bodies at once than its budget, or find an upload by a name of the object prototype.
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startClub, type RunningClub } from './app.ts';
import { call, raw } from './testkit.ts';

const BALANCE = 'api/KoraLink_App_Coins/Balance';
const UPLOAD = 'api/KoraLink_App_Upload_Register_Photo';
const balance = { Register_ID: '230', Customer_ID: '15' };
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface Exchange {
  /** Everything the club wrote back, as text. */
  text: string;
  /** Whether the club closed the connection. */
  closed: boolean;
}

/**
 * Opens a connection, writes `head` and then `trickle` one byte at a time every `everyMs`, and gives what
 * the club wrote back once it closes the connection (or after `untilMs`, with `closed` false).
 */
function slowRequest(port: number, head: string, trickle = '', everyMs = 50, untilMs = 8_000): Promise<Exchange> {
  // The promise never rejects: a close, an error or the deadline all end in finish(), so the
  // caller judges the outcome from the exchange alone.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    let sent = 0;
    // Once the trickle is used up the ticks write nothing, but the socket stays open with its
    // request unfinished, leaving it to the club to end the connection.
    const timer = setInterval(() => {
      if (sent < trickle.length) socket.write(trickle[sent++]!);
    }, everyMs);
    // Destroying the socket raises "close" and so calls this a second time. That does no harm,
    // since a settled promise ignores a later resolve and clearing a timer twice has no effect.
    const finish = (closed: boolean) => {
      clearInterval(timer);
      clearTimeout(deadline);
      socket.destroy();
      resolve({ text, closed });
    };
    const deadline = setTimeout(() => finish(false), untilMs);
    socket.on('connect', () => socket.write(head));
    // Latin-1 turns each byte into one character, so a chunk boundary cannot split a character.
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('close', () => finish(true));
    // Without a listener an "error" event would be thrown and end the test run. Node emits "close"
    // after it, which resolves the promise with the text received so far.
    socket.on('error', () => undefined);
  });
}

/** Answers once `check` holds, polling; fails after a few seconds. */
async function eventually(what: string, check: () => boolean): Promise<void> {
  // The condition is tested before the first wait, so one that already holds costs nothing. 200
  // rounds of 20 ms give it about 4 seconds.
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`never: ${what}`);
}

describe('no cross-origin header', () => {
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  after(() => club.close());

  test('on any reply of the club: records, refusals, faults, pictures, uploads, the contract page, a preflight', async () => {
    const upload = await call(
      club.url,
      'POST',
      UPLOAD,
      { FK_Register_ID: '230', FK_Customer_ID: '15' },
      { files: { Photo: { name: 'me.png', bytes: png } } },
    );
    assert.equal((upload.json as { result: string }).result, 'success');
    // The stored name is needed for the uploaded photo's row below, so the upload has to come
    // first.
    const photo = club.state.memberByMobile('0790000001')!.photo!;
    // Makes the company service answer 500, which the "a fault" row relies on.
    await fetch(new URL('__test/fault', club.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'api/KoraLink_Get_Company', status: 500 }),
    });
    const cases: [string, string, string, Record<string, string>][] = [
      ['a record', 'GET', `${BALANCE}?Register_ID=230&Customer_ID=15`, {}],
      ['a refused request', 'GET', `${BALANCE}?Register_ID=1&Customer_ID=15`, {}],
      ['no such service', 'GET', 'api/KoraLink_Nothing', {}],
      ['a fault', 'GET', 'api/KoraLink_Get_Company?Customer_ID=15', {}],
      ['a POST', 'POST', 'api/KoraLink_Login', { 'Content-Type': 'application/x-www-form-urlencoded' }],
      ['a preflight', 'OPTIONS', 'api/KoraLink_Login', { 'Access-Control-Request-Method': 'POST' }],
      ['a demo picture', 'GET', 'pictures/logo.png', {}],
      ['an uploaded photo', 'GET', `pictures/${photo}`, {}],
      ['the contract page', 'GET', 'Orvanta_Contract.html', {}],
    ];
    for (const [what, method, path, headers] of cases) {
      const reply = await raw(
        club.url,
        method,
        path,
        { Origin: 'https://evil.example', ...headers },
        method === 'POST' ? 'Phone=1' : undefined,
      );
      // The rows range from records to refusals, so just getting a reply is enough; the headers
      // are what is tested.
      assert.ok(reply.status > 0, what);
      // Matching the prefix rules out the whole family of cross-origin headers, not only
      // access-control-allow-origin.
      for (const name of Object.keys(reply.headers)) assert.ok(!name.startsWith('access-control-'), `${what}: ${name}`);
    }
  });
});

describe('time limits', () => {
  let club: RunningClub;
  before(async () => {
    // Both limits lie far below the 8 seconds slowRequest() waits, so a connection still open by
    // then means that the limit did not work.
    club = await startClub({ webRoot: null, headersTimeoutMs: 300, requestTimeoutMs: 800 });
  });
  beforeEach(() => club.club.reset());
  after(() => club.close());

  test('headers that never end, or a body that trickles, are answered 408 and the connection closed', { timeout: 20_000 }, async () => {
    // Each trickle outlasts its limit at one byte per 50 ms. The header lines are 220 bytes, or 11
    // seconds against 300 ms; the login body would need 10 seconds for its declared 200 bytes,
    // against 800 ms.
    const cases: [string, string, string][] = [
      ['slow headers', `GET /${BALANCE}?Register_ID=230&Customer_ID=15 HTTP/1.1\r\nHost: localhost\r\n`, 'X-Slow: 1\r\n'.repeat(20)],
      [
        'a slow body',
        `POST /api/KoraLink_Login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 200\r\n\r\n`,
        'Phone=0790000001&Password=orvanta1&'.repeat(6),
      ],
      [
        'a slow upload',
        `POST /${UPLOAD} HTTP/1.1\r\nHost: localhost\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n`,
        '--b\r\n'.repeat(100),
      ],
    ];
    for (const [what, head, trickle] of cases) {
      const exchange = await slowRequest(club.port, head, trickle);
      assert.ok(exchange.closed, `${what}: the club closes the connection`);
      assert.match(exchange.text, /^HTTP\/1\.1 408 /, what);
    }
    assert.deepEqual(club.club.log, [], 'no cut request reached the club');
    // Polled, because the caller may see the connection close before the club has given back the
    // bytes it counted.
    await eventually('every body released', () => club.club.bodyBytesInUse === 0);
  });

  test('a reply that the test controls delay past the limit still comes, for a GET and a POST', { timeout: 20_000 }, async () => {
    for (const path of [BALANCE, 'api/KoraLink_Login']) {
      // One delayed reply for each path. The delay of 1,500 ms exceeds the 800 ms request limit,
      // so the test fails if that limit also counts the time spent on the reply.
      await fetch(new URL('__test/fault', club.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, delayMs: 1_500, times: 1 }),
      });
    }
    // Sent together, so the two delays overlap and the test waits about 1.5 seconds instead of 3.
    const [got, posted] = await Promise.all([
      call(club.url, 'GET', BALANCE, balance),
      call(club.url, 'POST', 'api/KoraLink_Login', { Phone: '0790000001', Password: 'orvanta1', Device_token: 'null' }),
    ]);
    assert.equal(got.status, 200);
    assert.equal((got.json as { Balance: string }[])[0]!.Balance, '120.5');
    assert.equal(posted.status, 200);
    assert.equal((posted.json as { result: string }).result, 'success');
  });
});

describe('the budget of request bodies', () => {
  let club: RunningClub;
  const budget = 1_000_000;
  before(async () => {
    club = await startClub({ webRoot: null, bodyBudget: budget });
  });
  beforeEach(() => club.club.reset());
  after(() => club.close());

  // Gives only the head of an upload. The length is whatever the test declares, whether or not
  // that many bytes follow.
  const uploadHead = (length: number) =>
    `POST /${UPLOAD} HTTP/1.1\r\nHost: localhost\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: ${length}\r\n\r\n`;

  test('uploads beyond what the club may hold at once are refused with 503 until one ends', { timeout: 20_000 }, async () => {
    // Two uploads of 400 kB that stall half-way hold 800 kB of the 1 MB.
    const stalled = [0, 1].map(() => {
      const socket = connect(club.port, '127.0.0.1');
      socket.on('error', () => undefined);
      // Declares 400,000 bytes but sends 1,000, so the request stays open for as long as the test
      // keeps the socket.
      socket.write(uploadHead(400_000));
      socket.write(Buffer.alloc(1_000));
      return socket;
    });
    // The total is 2 × 400,000 although only 2,000 bytes were sent: a declared length is reserved
    // in full up front. The wait matters, as the next upload is refused only once both
    // reservations stand.
    await eventually('both uploads reserved', () => club.club.bodyBytesInUse === 800_000);

    // The caller sends its whole body and reads the refusal.
    const refused = await raw(
      club.url,
      'POST',
      UPLOAD,
      { 'Content-Type': 'multipart/form-data; boundary=b', 'Content-Length': '300000' },
      '-'.repeat(300_000),
    );
    // 800,000 held and 300,000 more would make 1,100,000, over the budget of 1,000,000.
    assert.equal(refused.status, 503);
    assert.equal(refused.headers['retry-after'], '5');
    assert.deepEqual(JSON.parse(refused.bytes.toString('utf8')), {
      result: 'failed',
      error_code: 503,
      msg_en: 'The club is busy. Please try again in a moment.',
      msg_ar: 'النادي مشغول. يرجى المحاولة بعد قليل.',
    });
    // A body sent in chunks, without a length, is counted as it comes.
    const chunked = await fetch(new URL(UPLOAD, club.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new ReadableStream({
        // A stream has no known length, so fetch sends no Content-Length and the club cannot
        // refuse this body from its headers. Fetch also requires duplex "half" for a stream body.
        start(controller) {
          controller.enqueue(new Uint8Array(300_000));
          controller.close();
        },
      }),
      duplex: 'half',
    } as RequestInit);
    assert.equal(chunked.status, 503, 'a chunked body past the budget is refused, and the caller reads the answer');
    // A small request still fits.
    assert.equal((await call(club.url, 'GET', BALANCE, balance)).status, 200);

    stalled[0]!.destroy();
    // Dropping the connection must give back the whole 400,000 reserved, not just the bytes that
    // arrived. Only then does the next upload fit: 400,000 plus some 300,000 stays under the
    // budget.
    await eventually('the ended upload releases its share', () => club.club.bodyBytesInUse === 400_000);
    const accepted = await call(
      club.url,
      'POST',
      UPLOAD,
      { FK_Register_ID: '230', FK_Customer_ID: '15' },
      { files: { Photo: { name: 'me.png', bytes: new Uint8Array(300_000).fill(7) } } },
    );
    assert.equal((accepted.json as { result: string }).result, 'success');
    stalled[1]!.destroy();
    await eventually('every body released', () => club.club.bodyBytesInUse === 0);
    // Just the small request and the accepted upload are logged; the two stalled uploads and the
    // two refused bodies are absent.
    assert.deepEqual(
      club.club.log.map((e) => e.path),
      [BALANCE, UPLOAD],
      'refused bodies never reach the club',
    );
  });

  test('a body larger than any request may be is refused with 413 and not kept', async () => {
    // 22,020,096 bytes, which is also far over this club's budget. The 413 shows that the limit on
    // a single request takes precedence over the 503 for a full budget.
    const size = 21 * 1024 * 1024;
    const reply = await raw(
      club.url,
      'POST',
      UPLOAD,
      { 'Content-Type': 'multipart/form-data; boundary=b', 'Content-Length': String(size) },
      '-'.repeat(size),
    );
    assert.equal(reply.status, 413);
    assert.equal((JSON.parse(reply.bytes.toString('utf8')) as { result: string }).result, 'failed');
    // Read at once without polling: by the time the refusal arrives, nothing may be counted for
    // this body.
    assert.equal(club.club.bodyBytesInUse, 0);
  });
});

describe('uploaded photos by name', () => {
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  after(() => club.close());

  test('names of the object prototype name no upload (404); a real upload is served', async () => {
    // The uploads are a plain object keyed by name, so a bare lookup of "toString" or
    // "constructor" would find an inherited function instead of undefined. Each of these names
    // must get the same 404 as any unknown one.
    for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__']) {
      const reply = await raw(club.url, 'GET', `pictures/uploads/${name}`);
      assert.equal(reply.status, 404, name);
    }
    await call(
      club.url,
      'POST',
      UPLOAD,
      { FK_Register_ID: '230', FK_Customer_ID: '15' },
      { files: { Photo: { name: 'me.png', bytes: png } } },
    );
    const photo = club.state.memberByMobile('0790000001')!.photo!;
    // The stored name already begins with "uploads/", so this request takes the same route as the
    // names above.
    const served = await raw(club.url, 'GET', `pictures/${photo}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers['content-type'], 'image/png');
  });
});
