/*
 * Checks how NetworkApiService turns HTTP exchanges into values, exceptions and alerts, without a
 * network. `service` joins an api to a fake fetch that records its requests and to a list that
 * collects alerts, so a test can compare what was sent, what came back and what the user was
 * shown. The groups go from the mapping of replies, through the form of requests and failed
 * exchanges, to GETs sent ahead of their call. Tests of long waits use fake timers and put the
 * real ones back afterwards.
 */
import { AppExceptions, FetchDataException, InternetException, RequestTimeException } from '../AppExceptions';
import { DecodingError } from '../charset';
import { ConversionError } from '../decode';
import { fakeResponse } from '../../test/fakeFetch';
import { EARLY_MS, NetworkApiService } from './NetworkApiService';

interface Reply {
  status: number;
  body?: string | Uint8Array;
  type?: string;
}

/**
 * Each request is recorded before its outcome is chosen, so failed and hanging ones are counted
 * too. 'socket' rejects with a TypeError, as fetch does when the connection fails, and 'hang'
 * stays pending until its signal aborts.
 */
function fakeFetch(reply: Reply | 'hang' | 'socket') {
  const calls: { url: string; init: RequestInit }[] = [];
  const impl = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    if (reply === 'socket') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'hang') {
      // Without a signal nothing can end this promise, and the upload test relies on that. The
      // rejection carries the name AbortError, as an aborted fetch does.
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
      );
    }
    return Promise.resolve(fakeResponse(reply.status, reply.body, reply.type));
  });
  return { impl: impl as unknown as typeof fetch, calls };
}

/**
 * The limit of 20 ms lets the timeout tests finish quickly on real timers.
 */
function service(reply: Reply | 'hang' | 'socket') {
  const alerts: string[] = [];
  const fetch = fakeFetch(reply);
  const api = new NetworkApiService({ fetchImpl: fetch.impl, alert: (m) => alerts.push(m), timeoutMs: 20 });
  return { api, alerts, calls: fetch.calls };
}

/**
 * The failure list expected when the service supplies the message itself: one row, code -1, the
 * same text in both languages.
 */
const envelope = (msg: string) => [{ result: 'failed', error_code: -1, msg_en: msg, msg_ar: msg }];

describe('reply mapping', () => {
  // Each row gives a reply, the value the call resolves to and the alerts shown. A 404 body that
  // reports a failure keeps its own code and messages but comes back inside a one-element list,
  // while a 404 without them gives the general envelope. Neither 404 alerts, unlike 400 and 500.
  it.each([
    [{ status: 200, body: '[{"a":1}]' }, [{ a: 1 }], []],
    [{ status: 200, body: '{"error_code":0}' }, { error_code: 0 }, []],
    [{ status: 400, body: 'ignored' }, envelope('error code 400'), ['400']],
    [
      { status: 404, body: '{"result":"failed","error_code":7,"msg_en":"Nope","msg_ar":"لا"}' },
      [{ result: 'failed', error_code: 7, msg_en: 'Nope', msg_ar: 'لا' }],
      [],
    ],
    [{ status: 404, body: '{"result":"ok"}' }, envelope('Internal server error'), []],
    [{ status: 500, body: '' }, envelope('Internal server error'), ['internal server error']],
  ])('%j gives %j with alerts %j', async (reply, expected, alerts) => {
    const s = service(reply);
    // These club faults resolve as data and do not reject, so a caller has to look at the result
    // to notice them.
    await expect(s.api.getApi('http://club/api/X', {})).resolves.toEqual(expected);
    expect(s.alerts).toEqual(alerts);
  });

  // Success codes such as 201 and 204 are refused here as well, even though the body is a valid
  // empty list.
  it.each([101, 201, 204, 301, 401, 403, 405, 502])('status %i fails with FetchDataException', async (status) => {
    const s = service({ status, body: '[]' });
    // Turning the rejection into a value allows several checks on one failure; a call that
    // resolved would fail the instance check below.
    const failure = await s.api.getApi('http://club/api/X', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe(`Fetch Data ExceptionError accoured while communicating with server ${status}`);
    expect(s.alerts).toEqual([]);
  });

  it('passes parse, type and decoding failures on unchanged', async () => {
    await expect(service({ status: 200, body: 'not json' }).api.getApi('u', {})).rejects.toBeInstanceOf(SyntaxError);
    // The body is valid JSON but an array, and a 404 reply has to be an object, so the failure is
    // one of type and not of parsing.
    await expect(service({ status: 404, body: '[1]' }).api.getApi('u', {})).rejects.toBeInstanceOf(ConversionError);
    // The byte 0xff cannot occur in UTF-8, so decoding has to fail before any parsing starts.
    const bad = service({ status: 200, body: new Uint8Array([0x5b, 0x22, 0xff, 0x22, 0x5d]) });
    await expect(bad.api.getApi('u', {})).rejects.toBeInstanceOf(DecodingError);
  });

  it('reads a body that arrives as a stream, and refuses a malformed one as a decoding failure', async () => {
    const streamed = (chunks: number[][]) =>
      new NetworkApiService({
        alert: () => undefined,
        fetchImpl: async () =>
          fakeResponse(
            200,
            chunks.map((c) => new Uint8Array(c)),
          ),
      });
    const bytes = Array.from(new TextEncoder().encode('[{"n":"حجز"}]'));
    // The cut after 8 bytes falls inside the first Arabic letter: 7 bytes of ASCII come before it
    // and the letter takes two. Decoding each chunk by itself would break it, so the bytes must be
    // joined or decoded as one stream.
    await expect(streamed([bytes.slice(0, 8), bytes.slice(8)]).getApi('u', {})).resolves.toEqual([{ n: 'حجز' }]);
    const failure = await streamed([[0x5b, 0x22, 0xff, 0x22, 0x5d]])
      .getApi('u', {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DecodingError);
  });

  it('decodes a JSON reply without a charset as UTF-8, and other types as ISO-8859-1', async () => {
    const body = '["حجز"]';
    await expect(service({ status: 200, body, type: 'application/json' }).api.getApi('u', {})).resolves.toEqual(['حجز']);
    // 0xe9 is é in ISO-8859-1 but malformed as UTF-8 before a quote, so this case tells the two
    // charsets apart. The text is parsed as JSON whatever the declared type.
    const latin = service({ status: 200, body: new Uint8Array([0x5b, 0x22, 0xe9, 0x22, 0x5d]), type: 'text/plain' });
    await expect(latin.api.getApi('u', {})).resolves.toEqual(['é']);
  });
});

describe('requests', () => {
  it('appends URL-encoded query parameters to a GET, and none for an empty map', async () => {
    const s = service({ status: 200, body: '[]' });
    await s.api.getApi('http://club/api/X', { Date: '2026-12-20', Name: 'a b&c' });
    await s.api.getApi('http://club/api/X', {});
    // The escaped & keeps the value from splitting into a second parameter, and an empty map adds
    // no question mark.
    expect(s.calls.map((c) => c.url)).toEqual(['http://club/api/X?Date=2026-12-20&Name=a%20b%26c', 'http://club/api/X']);
    expect(s.calls[0].init.method).toBe('GET');
  });

  it('posts and puts form bodies, the put always to the cart cancel path', async () => {
    const s = service({ status: 200, body: '[]' });
    await s.api.getPostApi({ Phone: '0790000001', Password: 'p&ss wörd' }, 'http://club/api/KoraLink_Login');
    await s.api.getPutApi({ Id: '4' });
    // Spaces must become %20, not the plus sign that URLSearchParams writes, and ö is escaped as
    // its two UTF-8 bytes.
    expect(s.calls[0].init.body).toBe('Phone=0790000001&Password=p%26ss%20w%C3%B6rd');
    expect(s.calls[0].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' });
    expect(s.calls[1].init.method).toBe('PUT');
    // `getPutApi` takes no URL, so the path is the service's own; matching just the end leaves the
    // host out of the test.
    expect(s.calls[1].url).toMatch(/\/api\/Koralink_Cafeteria_Cart_Items_Cancel$/);
  });

  it('sends the photo as a multipart body with the ids and a part named Photo', async () => {
    const s = service({ status: 200, body: '[{"result":"ok"}]' });
    await s.api.getPostMultipartApi('230', '15', '/data/user/0/cache/IMG_1.jpg');
    const { url, init } = s.calls[0];
    expect(url).toMatch(/\/api\/KoraLink_App_Upload_Register_Photo$/);
    // `getParts` belongs to React Native's FormData and is missing from the standard type, hence
    // the cast.
    const form = init.body as unknown as {
      getParts(): { fieldName: string; string?: string; name?: string; type?: string; uri?: string }[];
    };
    const parts = form.getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['FK_Register_ID', 'FK_Customer_ID', 'Photo']);
    expect(parts[0].string).toBe('230');
    expect(parts[1].string).toBe('15');
    expect(parts[2]).toMatchObject({ name: 'IMG_1.jpg', type: 'application/octet-stream', uri: 'file:///data/user/0/cache/IMG_1.jpg' });
  });
});

describe('failures of the exchange', () => {
  type Op = (api: NetworkApiService) => Promise<unknown>;
  // The last item says whether a failed connection is shown to the user: the GET and the upload
  // alert, while the post and the put leave it to the caller.
  const ops: [string, Op, boolean][] = [
    ['getApi', (api) => api.getApi('u', {}), true],
    ['getPostApi', (api) => api.getPostApi({}, 'u'), false],
    ['getPutApi', (api) => api.getPutApi({}), false],
    ['getPostMultipartApi', (api) => api.getPostMultipartApi('1', '2', '/a/b.jpg'), true],
  ];

  it.each(ops)('%s: a socket failure is an InternetException (alert: %s)', async (_, op, alerts) => {
    const s = service('socket');
    const failure = await op(s.api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InternetException);
    expect(String(failure)).toBe('No Internet Connected');
    expect(s.alerts).toEqual(alerts ? ['No Internet Connected'] : []);
  });

  // The slice leaves out the upload, which has no limit and would hang here. On a timeout only
  // `getApi` alerts.
  it.each(ops.slice(0, 3))('%s: no reply within the limit is a RequestTimeException', async (name, op) => {
    const s = service('hang');
    const failure = await op(s.api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestTimeException);
    expect((failure as AppExceptions).toString()).toBe('Request Timeout Retry');
    expect(s.alerts).toEqual(name === 'getApi' ? ['TimeOut'] : []);
  });

  it('gives the upload no time limit', async () => {
    jest.useFakeTimers();
    try {
      // This service has a limit of 20 ms, so if the upload obeyed it, the promise would settle
      // long before the ten minutes are over.
      const s = service('hang');
      let settled = false;
      void s.api.getPostMultipartApi('1', '2', '/a/b.jpg').finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
      expect(settled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('uses 120 seconds by default', async () => {
    jest.useFakeTimers();
    try {
      const alerts: string[] = [];
      const api = new NetworkApiService({ fetchImpl: fakeFetch('hang').impl, alert: (m) => alerts.push(m) });
      // The catch is attached at once because the rejection happens while the clock is being
      // advanced, before the result is awaited.
      const result = api.getPostApi({}, 'u').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(119_000);
      expect(alerts).toEqual([]);
      await jest.advanceTimersByTimeAsync(2_000);
      await expect(result).resolves.toBeInstanceOf(RequestTimeException);
    } finally {
      // Later tests wait on a real setTimeout, which would never fire if the fake clock stayed in
      // place.
      jest.useRealTimers();
    }
  });
});

describe('a GET sent ahead of its call', () => {
  // The third item is either the value the call resolves to or the exception class it rejects
  // with; the test tells them apart by typeof.
  it.each<[string, Reply | 'socket', unknown, string[]]>([
    ['a reply', { status: 200, body: '[{"a":1}]' }, [{ a: 1 }], []],
    ['a club fault', { status: 500, body: '' }, envelope('Internal server error'), ['internal server error']],
    ['a failed connection', 'socket', InternetException, ['No Internet Connected']],
  ])('shows nothing of %s until the call takes it as its own, sent once', async (_, reply, expected, alerts) => {
    const s = service(reply);
    s.api.prefetchGet('http://club/api/Early', { Date: '2026-12-21' });
    s.api.prefetchGet('http://club/api/Early', { Date: '2026-12-21' });
    // Gives the early reply or failure time to arrive, so the empty alert list shows that it was
    // held back and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.alerts).toEqual([]);
    const taken = s.api.getApi('http://club/api/Early', { Date: '2026-12-21' });
    if (typeof expected === 'function') await expect(taken).rejects.toBeInstanceOf(expected);
    else await expect(taken).resolves.toEqual(expected);
    expect(s.alerts).toEqual(alerts);
    // Two prefetches and one call share a single request.
    expect(s.calls.map((c) => c.url)).toEqual(['http://club/api/Early?Date=2026-12-21']);
  });

  it('is not sent for a GET asked for a moment ago (a double tap)', async () => {
    const s = service({ status: 200, body: '[]' });
    s.api.prefetchGet('http://club/api/Early', { Date: '2026-12-25' });
    await s.api.getApi('http://club/api/Early', { Date: '2026-12-25' });
    s.api.prefetchGet('http://club/api/Early', { Date: '2026-12-25' });
    // The call has used up the first early GET, so the second prefetch could have sent another;
    // the count stays at 1 because the same URL was asked for a moment before.
    expect(s.calls).toHaveLength(1);
  });

  it('is taken by a call for the same URL only, and only once', async () => {
    const s = service({ status: 200, body: '[]' });
    s.api.prefetchGet('http://club/api/Early', { Date: '2026-12-22' });
    await s.api.getApi('http://club/api/Early', { Date: '2026-12-23' });
    await s.api.getApi('http://club/api/Early', { Date: '2026-12-22' });
    await s.api.getApi('http://club/api/Early', { Date: '2026-12-22' });
    // Four steps make three requests: the prefetch, the call for the other date, and the last
    // call. The third step sends nothing because it takes the early reply, which is then gone for
    // the fourth.
    expect(s.calls.map((c) => c.url.slice(-10))).toEqual(['2026-12-22', '2026-12-23', '2026-12-22']);
  });

  it('is let go, connection and all, when no call takes it within a few seconds', async () => {
    jest.useFakeTimers();
    try {
      const alerts: string[] = [];
      const fetch = fakeFetch('hang');
      const api = new NetworkApiService({ fetchImpl: fetch.impl, alert: (m) => alerts.push(m), timeoutMs: 10_000 });
      api.prefetchGet('http://club/api/Early', { Date: '2026-12-24' });
      // Stops one millisecond short of the limit, so the two checks fix the moment of the abort at
      // exactly EARLY_MS.
      await jest.advanceTimersByTimeAsync(EARLY_MS - 1);
      expect(fetch.calls[0]!.init.signal!.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(fetch.calls[0]!.init.signal!.aborted).toBe(true);
      // Its failure is nobody's: a later call sends its own, and sees only its own.
      const again = api.getApi('http://club/api/Early', { Date: '2026-12-24' }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(again).resolves.toBeInstanceOf(RequestTimeException);
      // One request is the abandoned early GET and the other the later call's own. The single
      // alert comes from that call's timeout, so the early abort was never shown.
      expect(fetch.calls).toHaveLength(2);
      expect(alerts).toEqual(['TimeOut']);
    } finally {
      jest.useRealTimers();
    }
  });
});
