// The test controls' guards: loopback Host only, no cross-origin headers, JSON posts only, member
// patches that cannot reach a prototype; and the request log's bound and password masking.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startClub, type RunningClub } from './app.ts';
import { call, raw } from './testkit.ts';

/**
 * These fields are passed to call() as an object, while BALANCE below spells the same query out in
 * the path for raw().
 */
const balance = { Register_ID: '230', Customer_ID: '15' };
const BALANCE = 'api/KoraLink_App_Coins/Balance?Register_ID=230&Customer_ID=15';
const json = { 'Content-Type': 'application/json' };

// The tests of this group share one club, so it is reset before each test; otherwise a fault or a
// changed balance would carry over into the next one.
describe('test controls', () => {
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  beforeEach(() => club.club.reset());
  after(() => club.close());

  test('answer only a Host that names this machine, and never with cross-origin headers', async () => {
    // A port and the letter case make no difference. A name that merely begins with a loopback
    // name, such as localhost.evil.example, gets 404, and so does an address on the local network
    // or one next to loopback ([::2]).
    const hosts: [string, number][] = [
      ['localhost', 200],
      ['localhost:8080', 200],
      ['LocalHost:1', 200],
      ['127.0.0.1:3000', 200],
      ['[::1]', 200],
      ['[::1]:8080', 200],
      ['evil.example', 404],
      ['localhost.evil.example', 404],
      ['127.0.0.1.nip.io:80', 404],
      ['192.168.1.50:8080', 404],
      ['[::2]:80', 404],
    ];
    for (const [host, status] of hosts) {
      const reply = await raw(club.url, 'GET', '__test/log', { Host: host });
      assert.equal(reply.status, status, host);
      assert.equal(reply.headers['access-control-allow-origin'], undefined, host);
      // The same Host goes to an ordinary service, which answers 200 even where the control
      // answered 404: the Host rule covers the test controls, not the API.
      const api = await raw(club.url, 'GET', BALANCE, { Host: host });
      assert.equal(api.status, 200, `the API answers ${host}`);
      assert.equal(api.headers['access-control-allow-origin'], undefined, `the API never answers another origin (${host})`);
    }
    for (const [method, path, body] of [
      ['POST', '__test/reset', '{}'],
      ['POST', '__test/fault', '{"path":""}'],
      ['DELETE', '__test/log', undefined],
    ] as const) {
      const reply = await raw(club.url, method, path, json, body);
      // Either status will do, because the point here is the missing header on controls that
      // change state, not what they did.
      assert.ok(reply.status === 204 || reply.status === 400, `${method} ${path}: ${reply.status}`);
      assert.equal(reply.headers['access-control-allow-origin'], undefined, `${method} ${path}`);
    }
  });

  test('take a POST only with a JSON content type', async () => {
    const fault = JSON.stringify({ path: 'api/KoraLink_App_Coins/Balance', status: 500 });
    // The text/plain, urlencoded and multipart types matter most: a browser page may post them to
    // another origin without a preflight. application/jsonp shows that a mere prefix match is not
    // enough, and the last row that letter case and parameters are ignored.
    const types: [string | undefined, number][] = [
      [undefined, 415],
      ['text/plain', 415],
      ['text/plain; charset=utf-8', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=x', 415],
      ['application/jsonp', 415],
      ['application/json', 204],
      ['Application/JSON; charset=utf-8', 204],
    ];
    for (const [type, status] of types) {
      // Emptied on each round, so the count below belongs to this post alone: 1 after a 204, 0
      // after a 415.
      club.club.faults = [];
      const reply = await raw(club.url, 'POST', '__test/fault', type === undefined ? {} : { 'Content-Type': type }, fault);
      assert.equal(reply.status, status, String(type));
      assert.equal(club.club.faults.length, status === 204 ? 1 : 0, `${type}: the fault is installed only when accepted`);
    }
    // The balance of 1 is a marker. The member is looked up again after the refused reset, so a
    // reset that swapped the records would show as well.
    club.state.memberByMobile('0790000001')!.balanceMills = 1;
    assert.equal((await raw(club.url, 'POST', '__test/reset', { 'Content-Type': 'text/plain' })).status, 415);
    assert.equal(club.state.memberByMobile('0790000001')!.balanceMills, 1, 'a refused reset changes nothing');
  });

  test('a member patch with __proto__, constructor or prototype is refused and changes no prototype', async () => {
    for (const key of ['__proto__', 'constructor', 'prototype']) {
      // Written by hand: JSON.stringify would not write a "__proto__" key.
      const body = `{"mobile":"0790000001","patch":{"${key}":{"polluted":true,"isActive":false}}}`;
      const reply = await raw(club.url, 'POST', '__test/member', json, body);
      assert.equal(reply.status, 400, key);
      const member = club.state.memberByMobile('0790000001')!;
      // JSON.parse makes "__proto__" an ordinary own key, but assigning it onto the member would
      // replace the member's prototype. The checks below also cover a shadowed constructor, fields
      // copied out of the nested object (isActive would turn false) and a property leaked to every
      // plain object.
      assert.equal(Object.getPrototypeOf(member), Object.prototype, key);
      assert.equal(member.constructor, Object, key);
      assert.equal(member.isActive, true, key);
      assert.equal(({} as Record<string, unknown>).polluted, undefined, key);
    }
  });
});

test('the log keeps the newest requests and, when asked, masks every password field', async () => {
  // With a limit of 3 and four requests, the first Balance call drops out and the other three
  // stay, oldest first.
  const club = await startClub({ webRoot: null, logLimit: 3, maskPasswords: true });
  try {
    await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', balance);
    await call(club.url, 'POST', 'api/KoraLink_Login', { Phone: '0790000001', Password: 'orvanta1', Device_token: 'null' });
    await call(club.url, 'POST', 'api/KoraLink_Change_Password', {
      Phone: '0790000001',
      Old_Password: 'orvanta1',
      Password: 'fresh-start',
      new_password: 'fresh-start',
    });
    // An upper-case name in a query, to show that masking depends neither on letter case nor on
    // the field coming from a form.
    await call(club.url, 'GET', 'api/KoraLink_App_Coins/Balance', { ...balance, PASSWORD: 'x' });
    assert.deepEqual(
      club.club.log.map(({ path, query, form }) => ({ path, query, form })),
      [
        { path: 'api/KoraLink_Login', query: {}, form: { Phone: '0790000001', Password: '***', Device_token: 'null' } },
        {
          path: 'api/KoraLink_Change_Password',
          query: {},
          form: { Phone: '0790000001', Old_Password: '***', Password: '***', new_password: '***' },
        },
        { path: 'api/KoraLink_App_Coins/Balance', query: { ...balance, PASSWORD: '***' }, form: {} },
      ],
    );
    // The change took effect with the real value, so the handler saw the password unmasked.
    assert.equal(club.state.memberByMobile('0790000001')!.password, 'fresh-start', 'masking touches only the log');
  } finally {
    // In a finally block, so that a failed assertion does not leave the server listening.
    await club.close();
  }
});

test("only a member's latest uploaded photo is kept", async () => {
  const club = await startClub({ webRoot: null });
  try {
    // Uploads the bytes, then reads the member back through the API and returns the Photo value,
    // which the test fetches as a complete address.
    const upload = async (bytes: Uint8Array<ArrayBuffer>) => {
      await call(
        club.url,
        'POST',
        'api/KoraLink_App_Upload_Register_Photo',
        { FK_Register_ID: '230', FK_Customer_ID: '15' },
        {
          files: { Photo: { name: 'IMG.png', bytes } },
        },
      );
      const [row] = (
        await call(club.url, 'GET', 'api/Koralink_Get_Register_By_Filter', { FK_Customer_ID: '15', Type: '1', Description: '0790000001' })
      ).json as Record<string, string>[];
      return row!.Photo!;
    };
    const first = await upload(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]));
    // Sent under the same name, IMG.png, as the first. The image/jpeg expected below therefore
    // cannot follow from the file's extension.
    const second = await upload(new Uint8Array([0xff, 0xd8, 0xff, 2]));
    assert.notEqual(first, second);
    assert.equal((await fetch(first)).status, 404, 'the older photo is gone');
    const served = await fetch(second);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual([...new Uint8Array(await served.arrayBuffer())], [0xff, 0xd8, 0xff, 2]);
    // The older bytes are dropped from the store itself, not just hidden behind the 404.
    assert.equal(Object.keys(club.state.data.uploads).length, 1);
  } finally {
    await club.close();
  }
});
