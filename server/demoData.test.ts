// The demo data holds every situation the app's flows need, seen through the club's replies.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startClub, type RunningClub } from './app.ts';
import { dayOffset, ymd } from './dates.ts';
import { call } from './testkit.ts';
import { JsonNumber } from './typedJson.ts';

/**
 * Reads the seeded data mostly through the API, to show that sign-in, gate, schedule, body test,
 * cafeteria, offers and wallets each have the cases the app's flows need. One club is started for
 * all the tests and never reset, so they rely on none of them changing what another reads. Free
 * days, items and portraits are taken from the in-process state instead, and the pictures named
 * there are then fetched from the server. Dates are worked out from today, so the checks hold on
 * whatever day they run.
 */
type Row = Record<string, unknown>;

describe('demo data', () => {
  let club: RunningClub;
  // The cast is not checked at run time. It suits services that answer with a list; sign-in
  // answers with a single object and goes through `call` directly.
  const get = async (path: string, fields: Record<string, string>) => (await call(club.url, 'GET', path, fields)).json as Row[];
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  after(() => club.close());

  test('every member signs in with the seeded mobile number and password', async () => {
    // Mobile number, password and the register id the reply must carry.
    const members: [string, string, number][] = [
      ['0790000001', 'orvanta1', 230],
      ['0790000002', 'orvanta2', 231],
      ['0790000003', 'orvanta3', 232],
      ['0790000004', 'orvanta4', 233],
      ['0790000005', 'orvanta5', 234],
      ['0790000006', 'orvanta6', 235],
      ['0790000007', 'orvanta7', 236],
    ];
    for (const [Phone, Password, id] of members) {
      const reply = (await call(club.url, 'POST', 'api/KoraLink_Login', { Phone, Password, Device_token: 'null' })).json as Row;
      assert.deepEqual([reply.error_code, reply.register_id], [0, id], Phone);
    }
  });

  test("today's gate refuses a member who has not checked in (-2) and opens for one who has", async () => {
    const gate = async (registerId: string) =>
      (
        await get('api/Koralink_Check_Register_Transaction_Today', {
          Customer_ID: '15',
          Register_Id: registerId,
          Transaction_Date: ymd(new Date()),
          Subscription_ID: '0',
          Device_ID: '6',
        })
      )[0]!.Msg_Id;
    // Compared as text, so the code may arrive as a number or as a string.
    assert.equal(String(await gate('230')), '-2');
    assert.equal(String(await gate('236')), '1');
    const [header] = await get('api/KoraLink_Get_Exercise_Schedule', { FK_Register_Id: '236', FK_CustomerID: '15' });
    // An empty list leaves `header` undefined and fails here.
    assert.ok(header, 'the checked-in member has a schedule');
  });

  test('the schedule has training days and days without data', async () => {
    const groups = async (day: string) =>
      (
        await get('api/KoraLink_Get_Register_Sched_Musles_Day', {
          FK_Register_Id: '230',
          FK_CustomerID: '15',
          FK_Scheduale_Id: '41',
          Day: day,
        })
      ).length;
    // `Promise.all` keeps the order of its input, so each position is a day: day 1 has two rows,
    // and days 2, 4 and 7 have none.
    assert.deepEqual(await Promise.all(['1', '2', '3', '4', '5', '6', '7'].map(groups)), [2, 0, 2, 0, 1, 1, 0]);
  });

  test('a body test result is a Base64 PNG picture', async () => {
    const [sheet] = await get('api/KoraLink_Get_Body_Test_Id', { Body_Test_Id: '503' });
    const bytes = Buffer.from(String(sheet!.Result), 'base64');
    // The eight-byte signature that starts every PNG file.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The signature takes 8 bytes and the header chunk's length and type another 8, so the width
    // is the big-endian number at offset 16.
    assert.equal(bytes.readUInt32BE(16), 600, 'the width of the real result sheet');
  });

  test('cafeteria prices come whole and with one or two decimals, each a real number', async () => {
    const prices = new Set<string>();
    for (const category of ['1', '2', '3', '4', '5', '6']) {
      // Uses `typed`, which keeps each number's text as sent. Ordinary JSON parsing would turn
      // `2.0` into 2 and lose the decimal this test looks for.
      const rows = (await call(club.url, 'GET', 'api/Koralink_POS_Get_Sub_Item', { Category_Id: category })).typed as Record<
        string,
        JsonNumber
      >[];
      for (const row of rows) prices.add(row.Sell_Price!.text);
    }
    for (const price of ['2.0', '2.5', '1.25']) assert.ok(prices.has(price), price);
  });

  test('offers with and without a picture; a wallet with transactions and an empty one', async () => {
    const images = (await get('api/KoraLink_GetAds', { Ads_type: '4', FK_CustomerID: '15' })).map((r) => r.Image);
    // Only the end is compared, because the address in front of it depends on the running server.
    assert.ok(images.some((i) => typeof i === 'string' && i.endsWith('/pictures/offer_1.png')));
    // An offer without a picture has an empty text here, not a missing field.
    assert.ok(images.includes(''));
    // Pairs the balance text with the number of history rows, so one comparison covers both.
    const wallet = async (id: string) => {
      const fields = { Register_ID: id, Customer_ID: '15' };
      return [
        (await get('api/KoraLink_App_Coins/Balance', fields))[0]!.Balance,
        (await get('api/KoraLink_App_Coins/History', fields)).length,
      ];
    };
    assert.deepEqual(await wallet('230'), ['120.5', 4]);
    assert.deepEqual(await wallet('235'), ['0', 0]);
  });

  test('appointment days with slots, and a coming day without any', () => {
    const free = club.state.freeDays(1);
    // Today and the next three days. At least one of them must be free and at least one must not.
    const coming = [0, 1, 2, 3].map((n) => ymd(dayOffset(new Date(), n)));
    assert.ok(coming.some((d) => free.includes(d)) && coming.some((d) => !free.includes(d)));
  });

  test("each item has a picture of its own, each portrait is one member's, and the others have the neutral avatar", async () => {
    // Drops the items without a picture and, in the same step, narrows the type so that `picture`
    // is a plain string below.
    const items = club.state.data.items.flatMap((item) => (item.picture ? [{ ...item, picture: item.picture }] : []));
    assert.equal(new Set(items.map((item) => item.picture)).size, items.length, 'no two items share a picture');
    for (const item of items) {
      assert.match(item.picture, /^item_[a-z_]+\.png$/, item.name.en);
      // Named after the item: a word of its name is in the picture's name.
      const words = item.name.en.toLowerCase().split(' ');
      // One matching word is enough, since a picture's name need not contain the item's full name.
      assert.ok(
        words.some((word) => item.picture.includes(word)),
        `${item.name.en}: ${item.picture}`,
      );
      const served = await fetch(new URL(`pictures/${item.picture}`, club.url));
      assert.equal(served.headers.get('content-type'), 'image/png', item.picture);
    }
    // The neutral avatar is shared on purpose, so it is left out before looking for duplicates, as
    // are members with no photo.
    const portraits = club.state.members.map((m) => m.photo).filter((p): p is string => p !== undefined && p !== 'member_avatar.png');
    assert.equal(new Set(portraits).size, portraits.length, 'no portrait stands for two members');
    assert.equal((await fetch(new URL('pictures/member_avatar.png', club.url))).status, 200);
  });
});
