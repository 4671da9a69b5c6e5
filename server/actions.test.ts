// What the member's actions do to the club's records, seen through the club's own replies.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startClub, type RunningClub } from './app.ts';
import { dayOffset, ymd, ymdHm } from './dates.ts';
import { call } from './testkit.ts';

/**
 * Replies are read as untyped records, so a test casts or stringifies a value before using it as a
 * number or matching it against a pattern.
 */
type Row = Record<string, unknown>;

// One server on the real clock serves this whole suite. Requests go over HTTP through get and
// post, while club.state gives the tests a direct look at the records behind the replies.
describe('actions change the club as a back office would', () => {
  let club: RunningClub;
  const get = async (path: string, fields: Record<string, string>) => (await call(club.url, 'GET', path, fields)).json as Row[];
  // The method can be overridden because removing a cart line is a PUT. The result is a union, as
  // some endpoints answer with an object and others with an array, so each caller casts to the
  // shape it expects.
  const post = async (path: string, fields: Record<string, string>, method = 'POST') =>
    (await call(club.url, method, path, fields)).json as Row | Row[];

  before(async () => {
    club = await startClub({ webRoot: null });
  });
  // Reseeding before each test keeps bookings, payments and a changed password from leaking into
  // the next one. The fixed figures below, such as a starting balance of 120.5, depend on it.
  beforeEach(() => club.club.reset());
  after(() => club.close());

  const layla = { Register_Id: '230', Customer_Id: '15' };
  // Reduces the booked list to appointment ids, fetched anew on each call, so the same helper can
  // be asked before and after an action.
  const booked = async () =>
    (await get('api/KoraLink_Get_Classes_Appointments/Booked_By_Register', layla)).map((r) => r.FK_Class_Appointment_Id);
  // Booking and cancelling share one endpoint: Status '1' books the class and '2' cancels it. The
  // reply is an array, from which callers take the first record.
  const book = (id: number, status: '1' | '2') =>
    post('api/KoraLink_Get_Classes_Appointments/Book', {
      Customer_ID: '15',
      Register_ID: '230',
      Class_Appointment_Id: String(id),
      Status: status,
    }) as Promise<Row[]>;

  test('a booking shows in the booked list, a second one is answered with a message, a cancellation removes it', async () => {
    // Four days ahead, the class cannot have begun, whatever the hour at which the test runs.
    const day = ymd(dayOffset(new Date(), 4));
    const classes = await get('api/KoraLink_Get_Classes_Appointments/Availability', { Date: day, Customer_Id: '15' });
    const id = classes[0]!.Appoitment_Id as number;
    assert.ok(!(await booked()).includes(id));

    const [first] = await book(id, '1');
    assert.equal(first!.result, 'success');
    assert.match(String(first!.Msg_Str), /booked/);
    assert.ok(String(first!.Msg_Str_Ar).length > 0);
    assert.ok((await booked()).includes(id));

    // The repeat is recognised by its message alone; the result field is not checked here.
    const [again] = await book(id, '1');
    assert.equal(again!.Msg_Str, 'You have already booked this class.');

    const [cancelled] = await book(id, '2');
    assert.equal(cancelled!.result, 'success');
    assert.match(String(cancelled!.Msg_Str), /cancelled/);
    assert.ok(!(await booked()).includes(id));
  });

  test('a fully booked class is refused with a message and not booked', async () => {
    // The full class is taken from the club's own records, where the places taken by others
    // already reach the capacity. The seed must hold at least one such class, or the id read below
    // fails on undefined.
    const full = club.state.data.classes.find((c) => c.otherBookings >= c.capacity)!;
    const [reply] = await book(full.id, '1');
    assert.equal(reply!.Msg_Str, 'Sorry, this class is fully booked.');
    assert.ok(!(await booked()).includes(full.id));
  });

  test('cart: add, remove, and pay price × quantity from the wallet', async () => {
    const cart = { FK_Customer_Id: '15', FK_Register_Id: '230' };
    const wallet = { Register_ID: '230', Customer_ID: '15' };
    // Lists the store item ids in the cart, which are the ids that adding and paying send as
    // Store_Id and FK_Store_Id.
    const lines = async () => (await get('api/Koralink_Get_Cafeteria_Cart_Items', cart)).map((r) => r.FK_Store_Item_Id);

    assert.equal(
      ((await post('api/Koralink_Cafeteria_Cart_Items_Add', { CustomerID: '15', Register_Id: '230', Store_Id: '401' })) as Row).result,
      'success',
    );
    assert.ok((await lines()).includes(401));

    assert.equal(
      (
        (await post(
          'api/Koralink_Cafeteria_Cart_Items_Cancel',
          { FK_Register_Id: '230', Customer_Id: '15', Order_Id: '601' },
          'PUT',
        )) as Row
      ).result,
      'success',
    );
    assert.ok(!(await lines()).includes(601));

    const [before] = await get('api/KoraLink_App_Coins/Balance', wallet);
    assert.equal(before!.Balance, '120.5');
    // One timestamp is kept for the whole payment, because the wallet history is later expected to
    // show exactly this string as its date.
    const when = ymdHm(new Date());
    // Amount_Paid is the price of one unit, not the total: 3 units at 3.5 take 10.5 from the
    // wallet, so 120.5 becomes 110.
    const paid = (await post('api/Koralink_POS_Order_Payment', {
      FK_Register_Id: '230',
      FK_Store_Id: '401',
      QTY: '3',
      Inserte_Date: when,
      Amount_Paid: '3.5',
      Payment_Method: '1',
      FK_CustomerID: '15',
      Payment_Type: '7',
      Due_date: when,
    })) as Row;
    assert.equal(paid.result, 'success');
    const [after] = await get('api/KoraLink_App_Coins/Balance', wallet);
    assert.equal(after!.Balance, '110', '120.5 - 3 × 3.5');
    // Paying for an item also takes it out of the cart; item 401 was added above and has to be
    // gone now.
    assert.ok(!(await lines()).includes(401));
    // The history lists the newest entry first, and a payment appears there as a negative amount
    // in text form, '-10.5'.
    const [latest] = await get('api/KoraLink_App_Coins/History', wallet);
    assert.deepEqual({ amount: latest!.Amount, date: latest!.Date }, { amount: '-10.5', date: when });
  });

  // Register 235 has a balance of 0, so even one item at 5.5 is too much. The cart must keep its
  // single line and the balance must stay '0', which shows that a refusal leaves no half-made
  // payment.
  test('a payment above the balance is refused and changes nothing', async () => {
    const dana = { FK_Customer_Id: '15', FK_Register_Id: '235' };
    const refused = (await post('api/Koralink_POS_Order_Payment', {
      FK_Register_Id: '235',
      FK_Store_Id: '301',
      QTY: '1',
      Inserte_Date: ymdHm(new Date()),
      Amount_Paid: '5.5',
      Payment_Method: '1',
      FK_CustomerID: '15',
      Payment_Type: '7',
      Due_date: ymdHm(new Date()),
    })) as Row;
    assert.equal(refused.result, 'failed');
    assert.equal((await get('api/Koralink_Get_Cafeteria_Cart_Items', dana)).length, 1);
    assert.equal((await get('api/KoraLink_App_Coins/Balance', { Register_ID: '235', Customer_ID: '15' }))[0]!.Balance, '0');
  });

  test('a changed password is the one that login accepts', async () => {
    // Returns the error code of a login attempt; 0 means that the member was let in.
    const login = async (password: string) =>
      ((await post('api/KoraLink_Login', { Phone: '0790000001', Password: password, Device_token: 'null' })) as Row).error_code;
    assert.equal(((await post('api/KoraLink_Change_Password', { Phone: '0790000001', Password: 'fresh-start' })) as Row).result, 'success');
    // The earlier password is tried after the change, so the new one has to replace it and not
    // merely be accepted beside it.
    assert.notEqual(await login('orvanta1'), 0);
    assert.equal(await login('fresh-start'), 0);
  });

  test('accepting the contract marks it signed in the register record', async () => {
    // Looks the member up by mobile number, while the contract call below names register 233. Both
    // must point to the same member for the flag to change from false to true.
    const signed = async () =>
      (await get('api/Koralink_Get_Register_By_Filter', { FK_Customer_ID: '15', Type: '1', Description: '0790000004' }))[0]!
        .IS_Signed_Contract;
    assert.equal(await signed(), false);
    // Accepting the contract is a GET request although it changes the record, and success is
    // reported as Msg_Id 1 instead of a result field.
    const [reply] = (await get('api/Koralink_Update_Register_Contract', { FK_Register_Id: '233', FK_Customer_ID: '15' })) as Row[];
    assert.equal(reply!.Msg_Id, 1);
    assert.equal(await signed(), true);
  });

  test("a check-in adds a visit and opens today's schedule gate", async () => {
    // Asks whether the member has checked in today: Msg_Id is -2 before the visit and 1 after it.
    const gate = async () =>
      (
        await get('api/Koralink_Check_Register_Transaction_Today', {
          Customer_ID: '15',
          Register_Id: '230',
          Transaction_Date: ymd(new Date()),
          Subscription_ID: '0',
          Device_ID: '6',
        })
      )[0]!.Msg_Id;
    const layla2 = { Customer_ID: '15', Register_Id: '230' };
    const count = async () => (await get('api/Koralink_Get_Register_Attendance_Count', layla2))[0]!.Transaction_Count as number;
    assert.equal(await gate(), -2);
    // The count is compared with its own earlier value, so the test does not depend on how many
    // visits the seed holds.
    const visits = await count();

    // A single moment is used for the check-in and for the comparison below, so a minute passing
    // between the two cannot make them differ.
    const now = new Date();
    const reply = (await post('api/TA_Transactions', {
      FK_Register: '230',
      Device_ID: '1',
      Subscription_ID: '0',
      Transaction_Date: ymdHm(now),
      FK_CustomerID: '15',
    })) as Row;
    assert.equal(reply.result, 'success');
    assert.equal(await count(), visits + 1);
    const [latest] = await get('api/Koralink_Get_Register_Attendance', layla2);
    // ymdHm gives date and time parted by one space, so splitting it yields the two fields that
    // the attendance list reports separately.
    assert.deepEqual([latest!.Date, latest!.Time], ymdHm(now).split(' '));
    assert.equal(await gate(), 1);
  });

  test('profile changes and an uploaded photo are kept; a club that forbids uploads refuses them', async () => {
    const profile = async (mobile: string) =>
      (await get('api/Koralink_Get_Register_By_Filter', { FK_Customer_ID: '15', Type: '1', Description: mobile }))[0]!;
    await post('api/KoraLink_Update_Register_Information', {
      FK_Register: '230',
      Address: 'جبل عمان',
      NationalID: '',
      JobTitle: 'Coach',
      FK_CustomerID: '15',
    });
    // The same bytes are uploaded and later compared with the download, so the club has to store
    // the photo unaltered.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 6]);
    const upload = await call(
      club.url,
      'POST',
      'api/KoraLink_App_Upload_Register_Photo',
      { FK_Register_ID: '230', FK_Customer_ID: '15' },
      { files: { Photo: { name: 'IMG_1.jpg', bytes } } },
    );
    assert.equal((upload.json as Row).result, 'success');

    const after = await profile('0790000001');
    assert.deepEqual([after.Address, after.NationalID, after.JobTitle], ['جبل عمان', '', 'Coach']);
    // The profile's Photo field is an address that can be fetched as it stands, so this also
    // covers the serving of the stored file and its content type.
    const photo = await fetch(String(after.Photo));
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(new Uint8Array(await photo.arrayBuffer()), bytes);

    // The same kind of upload for register 235 has to come back as 'failed', so permission depends
    // on more than the file sent.
    const refused = await call(
      club.url,
      'POST',
      'api/KoraLink_App_Upload_Register_Photo',
      { FK_Register_ID: '235', FK_Customer_ID: '15' },
      { files: { Photo: { name: 'IMG_2.jpg', bytes } } },
    );
    assert.equal((refused.json as Row).result, 'failed');
  });

  test('a booked appointment slot is no longer offered and cannot be booked twice', async () => {
    // The first day that still has a free slot of type 3 is asked of the club itself, since a
    // fixed date might have none.
    const day = club.state.freeDays(3)[0]!;
    const times = async () =>
      (await get('api/KoraLink_APP_GetAppointment_Time', { FK_CustomerID: '15', FK_Appointment_Type_Id: '3', Date: day })).map(
        (r) => r.Appoitment_Id,
      );
    const [slot] = await times();
    // Sends the same slot id on each call: the first must succeed, and the second must fail
    // because the slot is taken by then, even for the same member.
    const bookSlot = () =>
      post('api/KoraLink_Book_Appointment', {
        FK_CustomerID: '15',
        FK_Register: '230',
        Appoitment_ID: String(slot),
        Notes: 'test post man',
      }) as Promise<Row>;
    assert.equal((await bookSlot()).result, 'success');
    assert.ok(!(await times()).includes(slot));
    assert.equal((await bookSlot()).result, 'failed');
  });
});

// These tests move the club's time by assigning to now. The server gets a function that reads this
// variable, so a new value takes effect without a restart.
describe('what has begun', () => {
  // The club's clock: seeded at 09:00 of a fixed day, then moved on by the tests.
  const seeded = new Date(2026, 5, 10, 9, 0);
  let now = seeded;
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null, clock: () => now });
  });
  beforeEach(() => {
    // The clock goes back before the reset, because seeding places classes and slots relative to
    // the club's current time. In the other order the data would be laid out around the previous
    // test's hour.
    now = seeded;
    club.club.reset();
  });
  after(() => club.close());
  const today = ymd(seeded);

  // Reseeds at five hours, from just after midnight to 23:40, and expects at least two classes
  // still ahead each time. The late hours matter most, as little of the day is left to place them
  // in.
  test("today's classes and slots are all still to come when the club is seeded, at any hour", async () => {
    for (const [hh, mm] of [
      [0, 5],
      [9, 0],
      [18, 40],
      [22, 30],
      [23, 40],
    ] as const) {
      now = new Date(2026, 5, 10, hh, mm);
      club.club.reset();
      const at = ymdHm(now);
      const classes = club.state.classesOn(today);
      assert.ok(classes.length >= 2, `${at}: classes today`);
      // Date and time are compared as text, which gives the right order only while both sides keep
      // the same zero-padded, year-first form.
      for (const c of classes) assert.ok(`${c.date} ${c.timeFrom}` > at, `${at}: class at ${c.timeFrom}`);
      for (const type of club.state.data.appointmentTypes) {
        for (const s of club.state.data.slots.filter((x) => x.typeId === type.id && x.date === today)) {
          // A slot must also not end before it starts, which would show up as a smaller text value
          // if its end ran past midnight.
          assert.ok(`${s.date} ${s.timeFrom}` > at && s.timeTo >= s.timeFrom, `${at}: slot ${s.timeFrom}-${s.timeTo}`);
        }
      }
      assert.ok(club.state.freeDays(1).includes(today) && club.state.freeDays(4).includes(today), `${at}: slots today`);
    }
  });

  test('a class that has begun, or of a past day, is refused with a message and not booked', async () => {
    // Takes the first two classes of the day: the first is tried at its very start and the second
    // a minute before its own.
    const [first, second] = club.state.classesOn(today);
    const yesterday = club.state.classesOn(ymd(dayOffset(seeded, -1)))[0]!;
    const post = (id: number) =>
      call(club.url, 'POST', 'api/KoraLink_Get_Classes_Appointments/Book', {
        Customer_ID: '15',
        Register_ID: '235',
        Class_Appointment_Id: String(id),
        Status: '1',
      });
    const member = club.state.members.find((m) => m.registerId === 235)!;
    // Copies the ids now, because the member's bookings are read again after the requests and the
    // two lists are compared.
    const before = member.bookings.map((b) => b.appointmentId);
    // The clock stands exactly on the starting time, so this fixes the boundary: a class counts as
    // begun from its first minute, not only after it.
    now = new Date(`${first!.date}T${first!.timeFrom}`);
    const cases: [string, number, string][] = [
      ['at its start', first!.id, 'This class has already begun.'],
      ['of yesterday', yesterday.id, 'This class has already taken place.'],
    ];
    for (const [what, id, message] of cases) {
      const reply = await post(id);
      const [record] = reply.json as Row[];
      assert.equal(record!.Msg_Str, message, what);
      assert.ok(String(record!.Msg_Str_Ar).length > 0, what);
    }
    // A minute before its start the next class is still booked.
    now = new Date(new Date(`${second!.date}T${second!.timeFrom}`).getTime() - 60_000);
    const [booked] = (await post(second!.id)).json as Row[];
    assert.match(String(booked!.Msg_Str), /is booked\.$/);
    // Comparing the whole list, order included, shows at once that neither refused class was
    // stored and that the accepted one was added at the end.
    assert.deepEqual(
      member.bookings.map((b) => b.appointmentId),
      [...before, second!.id],
      'only the class to come is booked',
    );
  });

  test('slots that have begun are neither listed nor booked; a day with none left is no longer offered', async () => {
    const slotsOf = async (type: string) =>
      (
        (
          await call(club.url, 'GET', 'api/KoraLink_APP_GetAppointment_Time', {
            FK_CustomerID: '15',
            FK_Appointment_Type_Id: type,
            Date: today,
          })
        ).json as Row[]
      ).map((r) => r.Appoitment_Id);
    const days = async (type: string) =>
      (
        (await call(club.url, 'GET', 'api/KoraLink_APP_GetAppointment_Date', { FK_CustomerID: '15', FK_Appointment_Type_Id: type }))
          .json as Row[]
      ).map((r) => r.Date);
    // Taken from the records before the clock moves, this list is the yardstick for the rest of
    // the test; its order must match the order in which the endpoint lists slots.
    const seededSlots = club.state.data.slots.filter((s) => s.typeId === 4 && s.date === today);
    assert.deepEqual(
      await slotsOf('4'),
      seededSlots.map((s) => s.id),
      'all of them at seeding',
    );

    // Once the second slot has begun, only the later ones are listed.
    const second = seededSlots[1]!;
    // At the second slot's exact start, two slots have begun. With five seeded, for example,
    // slice(2) would leave three to be listed.
    now = new Date(`${today}T${second.timeFrom}`);
    assert.deepEqual(
      await slotsOf('4'),
      seededSlots.slice(2).map((s) => s.id),
    );
    const book = async (id: number) =>
      (
        await call(club.url, 'POST', 'api/KoraLink_Book_Appointment', {
          FK_CustomerID: '15',
          FK_Register: '230',
          Appoitment_ID: String(id),
          Notes: 'test post man',
        })
      ).json as Row;
    // The id is sent directly although the slot is no longer listed, so the booking has to check
    // the time itself and not rely on what the list offered.
    const refused = await book(second.id);
    assert.deepEqual(
      [refused.result, refused.msg_en],
      ['failed', 'This appointment time has passed.'],
      "a slot that has begun is refused in the club's error form",
    );
    // The record is checked as well as the reply, so a refusal that had still reserved the slot
    // would be caught.
    assert.equal(club.state.data.slots.find((s) => s.id === second.id)!.bookedBy, null);
    assert.equal((await book(seededSlots[2]!.id)).result, 'success');

    // After the last slot of today has begun, today is no longer among the days.
    assert.ok((await days('4')).includes(today));
    // The last slot's start is the moment when no slot of today remains. The type still has later
    // days, so only today may vanish from the list.
    now = new Date(`${today}T${seededSlots.at(-1)!.timeFrom}`);
    assert.deepEqual(await slotsOf('4'), []);
    assert.ok(!(await days('4')).includes(today), 'today is not offered');
    assert.ok((await days('4')).length > 0, 'later days still are');
  });
});
