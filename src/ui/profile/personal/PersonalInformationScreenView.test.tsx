/*
 * Tests the personal information screen: showing the profile, editing three fields, picking a
 * photo, and saving with success, refusal and failure. Most tests use the fake club, whose
 * recorded requests tell what was sent and how often; the upload tests run the real
 * NetworkApiService over a recording fetch, so the multipart parts and the order of requests can
 * be checked. A second profile request is the sign that a whole save succeeded. The image picker
 * is mocked, so a test queues a result before it opens the picker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { FetchDataException, InternetException } from '../../../data/AppExceptions';
import type { Json } from '../../../data/decode';
import { NetworkApiService } from '../../../data/network/NetworkApiService';
import { push } from '../../../root/navigation';
import { fakeResponse } from '../../../test/fakeFetch';
import { deferred, signedInMember } from '../../../test/fakeClub';
import { renderRoute } from '../../../test/renderApp';
import { openProfileScreen, PROFILE, profileRow, registerProfileVM, UPDATE, UPLOAD } from '../profileTestHelpers';

jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));
// Camera permission is granted from the start, while the two launchers give nothing until a test
// queues a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  CameraType: { back: 'back', front: 'front' },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
/**
 * The picker's answer for one chosen picture; a cancelled pick has canceled true and null assets
 * instead.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri }] });

// mockReset also drops queued results, so a pick that one test left unused cannot reach the next.
// The permission mock is left out, because a reset would take away its granted answer.
beforeEach(() => {
  library.mockReset();
  camera.mockReset();
});

/**
 * The message in this update reply stays unseen: a successful update raises no alert, unlike a
 * successful upload.
 */
const saved = { result: 'success', msg_en: 'Your information is saved.' };

/**
 * Opens the source sheet, chooses an entry and waits until the sheet is gone, so the next press
 * meets the page. The picture may still be on its way when this returns, so callers wait for it
 * themselves.
 */
async function pickFrom(entry: 'gallery' | 'camera') {
  fireEvent.press(screen.getByTestId('add-photo'));
  fireEvent.press(await screen.findByTestId(`photo-source-${entry}`));
  await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
}

test('shows the member; the edited fields are sent as typed and the screen reloads what the club stored', async () => {
  // The fake club's stored record. The update handler writes the sent form into it, so the reload
  // shows what was stored and not what the screen remembered.
  let stored = profileRow();
  const club = await openProfileScreen('PersonalInformation', {
    [PROFILE]: () => [stored],
    [UPDATE]: (form) => {
      stored = profileRow({ NationalID: form.NationalID, JobTitle: form.JobTitle, Address: form.Address });
      return saved;
    },
  });
  await screen.findByTestId('info-full-name-value');
  const shown = {
    'subscribe-number': 'ORV-2301',
    'full-name': 'Layla Haddad',
    phone: '0790000001',
    'birth-date': '1994-03-18',
    'join-date': '2024-06-01',
  };
  for (const [id, text] of Object.entries(shown)) expect(screen.getByTestId(`info-${id}-value`)).toHaveTextContent(text, { exact: false });
  expect(screen.getByTestId('field-nationalId').props.value).toBe('9941234567');
  // Until the pencil is pressed the fields are read-only and there is no save button.
  expect(screen.getByTestId('field-address').props.editable).toBe(false);
  expect(screen.queryByTestId('save-changes')).toBeNull();
  expect(club.of(PROFILE)[0].params).toEqual({ FK_Customer_ID: '77', Type: '1', Description: '0790000001' });

  fireEvent.press(screen.getByTestId('edit-profile'));
  expect(screen.queryByTestId('edit-profile')).toBeNull();
  // The field is cleared to check that NationalID still goes out, as an empty text, and is not
  // left out of the form.
  fireEvent.changeText(screen.getByTestId('field-nationalId'), '');
  fireEvent.changeText(screen.getByTestId('field-career'), 'Engineer');
  fireEvent.changeText(screen.getByTestId('field-address'), 'Jabal Amman');
  fireEvent.press(screen.getByTestId('save-changes'));

  // The reload follows the save, so the upload and update counts below are read after both had
  // their chance.
  await waitFor(() => expect(club.of(PROFILE)).toHaveLength(2));
  // saveChanges skips the upload when the picked path is empty.
  expect(club.of(UPLOAD)).toHaveLength(0);
  expect(club.of(UPDATE).map((s) => s.params)).toEqual([
    { FK_Register: '501', Address: 'Jabal Amman', NationalID: '', JobTitle: 'Engineer', FK_CustomerID: '77' },
  ]);
  // toEqual ignores the order of keys, so the order of the form fields is checked on its own.
  expect(Object.keys(club.of(UPDATE)[0].params)).toEqual(['FK_Register', 'Address', 'NationalID', 'JobTitle', 'FK_CustomerID']);
  // The fields take the stored values only after the reload has been answered, hence the wait.
  await waitFor(() => expect(screen.getByTestId('field-career').props.value).toBe('Engineer'));
  expect(screen.getByTestId('field-address').props).toMatchObject({ value: 'Jabal Amman', editable: false });
  expect(screen.getByTestId('edit-profile')).toBeTruthy();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// A null flag counts as not allowed. Editing and saving work in all three cases, since the flag
// decides only about the icon.
test.each([
  // Allow_Upload_Photo, add-photo icon shown
  [true, true],
  [false, false],
  [null, false],
])('with Allow_Upload_Photo %s the pencil turns editing on; the add-photo icon shows: %s', async (allow, shown) => {
  const club = await openProfileScreen('PersonalInformation', {
    [PROFILE]: () => [profileRow({ Allow_Upload_Photo: allow })],
    [UPDATE]: () => saved,
  });
  fireEvent.press(await screen.findByTestId('edit-profile'));
  expect(screen.getByTestId('field-address').props.editable).toBe(true);
  expect(screen.queryByTestId('add-photo') !== null).toBe(shown);
  fireEvent.press(screen.getByTestId('save-changes'));
  await waitFor(() => expect(club.of(PROFILE)).toHaveLength(2));
  expect(club.of(UPLOAD)).toHaveLength(0);
});

test('an absent value leaves its field empty, so saving never writes "null" back', async () => {
  const club = await openProfileScreen('PersonalInformation', {
    // null and undefined cover two kinds of absence. Both have to reach the form as an empty text,
    // while the untouched national id goes back as it came.
    [PROFILE]: () => [profileRow({ Address: null, JobTitle: undefined })],
    [UPDATE]: () => saved,
  });
  fireEvent.press(await screen.findByTestId('edit-profile'));
  fireEvent.press(screen.getByTestId('save-changes'));
  await waitFor(() => expect(club.of(UPDATE)).toHaveLength(1));
  expect(club.of(UPDATE)[0].params).toMatchObject({ Address: '', JobTitle: '', NationalID: '9941234567' });
});

test('the national id, typed as a number, reaches the club in 0-9 also from an Arabic keyboard; text fields as typed', async () => {
  const club = await openProfileScreen('PersonalInformation', { [PROFILE]: () => [profileRow()], [UPDATE]: () => saved });
  fireEvent.press(await screen.findByTestId('edit-profile'));
  // The first five digits are Arabic-Indic and the last five are the Persian forms, which have
  // code points of their own; both kinds must turn into 0-9.
  fireEvent.changeText(screen.getByTestId('field-nationalId'), '٩٩٤١٢۳۴۵۶۷');
  expect(screen.getByTestId('field-nationalId').props.value).toBe('9941234567');
  // The address is free text, so its Arabic 7 must stay as it is.
  fireEvent.changeText(screen.getByTestId('field-address'), 'شارع ٧');
  fireEvent.press(screen.getByTestId('save-changes'));
  await waitFor(() => expect(club.of(UPDATE)).toHaveLength(1));
  expect(club.of(UPDATE)[0].params).toMatchObject({ NationalID: '9941234567', Address: 'شارع ٧' });
});

test('cancelling the picker changes nothing, and a picked picture keeps what the member typed', async () => {
  await openProfileScreen('PersonalInformation', { [PROFILE]: () => [profileRow()] });
  fireEvent.press(await screen.findByTestId('edit-profile'));
  fireEvent.changeText(screen.getByTestId('field-address'), 'Typed address');

  library.mockResolvedValueOnce({ canceled: true, assets: null });
  await pickFrom('gallery');
  // Lets pending promise callbacks run, so a picture wrongly taken from the cancelled pick would
  // be on screen before the next line looks for it.
  await act(async () => undefined);
  expect(screen.queryByTestId('picked-photo')).toBeNull();
  expect(screen.getByTestId('profile-photo')).toBeTruthy();

  camera.mockResolvedValueOnce(picked('file:///cache/IMG_2.jpg'));
  await pickFrom('camera');
  expect((await screen.findByTestId('picked-photo')).props.source).toEqual({ uri: 'file:///cache/IMG_2.jpg' });
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, cameraType: 'back' }));
  // The address was typed before both picks, so this fails if a pick fills the fields from the
  // profile again.
  expect(screen.getByTestId('field-address').props.value).toBe('Typed address');
});

/** The real HTTP service over a fetch that records each request, multipart parts included. */
function recordingClub(replies: Record<string, (sent: Sent) => Json>) {
  const sent: Sent[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const body = init.body as unknown;
    // The last path segment becomes the key, so a path ending in /api/X is recorded as X. A text
    // body is read as a URL-encoded form, and a body with getParts, as React Native's FormData
    // has, gives its parts; a request with neither leaves both empty.
    const request: Sent = {
      path: url.pathname.slice(url.pathname.lastIndexOf('/') + 1),
      method: init.method ?? 'GET',
      form: typeof body === 'string' ? Object.fromEntries(new URLSearchParams(body)) : {},
      parts: body && typeof body === 'object' && 'getParts' in body ? (body as { getParts(): Part[] }).getParts() : [],
    };
    // Recorded before the reply is worked out, so a request is seen even when its reply function
    // throws.
    sent.push(request);
    // A path without an entry in replies throws here, so a test must give one for each endpoint it
    // reaches.
    return fakeResponse(200, JSON.stringify(replies[request.path](request)));
  }) as typeof fetch;
  // Only fetch is replaced; the service still encodes the requests and reads the responses itself.
  return { service: new NetworkApiService({ fetchImpl }), sent };
}
/**
 * A text field carries its value in string; a file carries uri, name and type instead.
 */
interface Part {
  fieldName: string;
  string?: string;
  name?: string;
  type?: string;
  uri?: string;
}
interface Sent {
  path: string;
  method: string;
  form: Record<string, string>;
  parts: Part[];
}

/**
 * Opens the screen, picks a picture and saves, with the upload answered as given. It returns once
 * the update is sent, which is before any reload, so callers wait for what comes after.
 */
async function openOverRecordingClub(uploadReply: Json) {
  const club = recordingClub({
    [PROFILE]: () => [profileRow()],
    [UPLOAD]: () => uploadReply,
    [UPDATE]: () => saved,
  });
  // The profile request looks the member up by this number, so it is stored before the screen
  // opens.
  await AsyncStorage.setItem('mobileNumber', '0790000001');
  await signedInMember();
  await renderRoute('BottomNavigation');
  // Registered after the first route is rendered and before the push, so the screen's first
  // request already goes to the recording service.
  registerProfileVM(club.service);
  act(() => push('PersonalInformation'));
  fireEvent.press(await screen.findByTestId('edit-profile'));
  library.mockResolvedValueOnce(picked('file:///data/user/0/cache/ImagePicker/IMG_1.jpg'));
  await pickFrom('gallery');
  await screen.findByTestId('picked-photo');
  fireEvent.press(screen.getByTestId('save-changes'));
  // This wait suits a refused upload too, because the update is sent whatever became of the photo.
  await waitFor(() => expect(club.sent.filter((s) => s.path === UPDATE)).toHaveLength(1));
  return club;
}

test("a picked picture is uploaded as the Photo part with the ids, before the update, and the club's message shows", async () => {
  const club = await openOverRecordingClub({ result: 'success', msg_en: 'Your photo is updated.' });
  // The whole order of a save with a photo: first load, photo, fields, reload.
  await waitFor(() => expect(club.sent.map((s) => s.path)).toEqual([PROFILE, UPLOAD, UPDATE, PROFILE]));
  const upload = club.sent[1];
  expect(upload.method).toBe('POST');
  // Text parts are compared by their value and the file part by its name, which is the last
  // segment of the picked path.
  expect(upload.parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
    ['FK_Register_ID', '501'],
    ['FK_Customer_ID', '77'],
    ['Photo', 'IMG_1.jpg'],
  ]);
  expect(upload.parts[2]).toMatchObject({ type: 'application/octet-stream', uri: 'file:///data/user/0/cache/ImagePicker/IMG_1.jpg' });
  // The upload shows the club's message on success as well, so the dialog has to be closed before
  // the page can be checked.
  expect(await screen.findByText('Your photo is updated.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  // The picture stays on the avatar after saving.
  expect(await screen.findByTestId('picked-photo')).toBeTruthy();
});

test("a refused upload shows the club's message; the member is still editing, with the picked picture to send again", async () => {
  const club = await openOverRecordingClub({ result: 'failed', error_code: 3, msg_en: 'The club does not allow changing your photo.' });
  expect(await screen.findByText('The club does not allow changing your photo.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  expect(await screen.findByTestId('picked-photo')).toBeTruthy();
  expect(screen.getByTestId('add-photo')).toBeTruthy();
  // The picked path is kept after a refusal, so the second save uploads the same picture again.
  fireEvent.press(screen.getByTestId('save-changes'));
  await waitFor(() => expect(club.sent.filter((s) => s.path === UPLOAD)).toHaveLength(2));
  // The update itself succeeded, but a refused photo makes the save as a whole fail, so the
  // profile is not loaded again.
  expect(club.sent.filter((s) => s.path === PROFILE)).toHaveLength(1);
});

test('a failed profile record shows its message and the error placeholder', async () => {
  await openProfileScreen('PersonalInformation', {
    [PROFILE]: () => [{ result: 'failed', error_code: 2, msg_en: 'No member has this mobile number.' }],
  });
  // The profile load does not accept a failed record: it shows the record's message and then ends
  // in an error, which is why the placeholder comes as well.
  expect(await screen.findByText('No member has this mobile number.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  expect(await screen.findByTestId('error-page')).toBeTruthy();
});

describe('while the club answers, and when it fails', () => {
  // Leaves the screen with a typed address and a picked picture, both unsaved, so that the next
  // save sends an upload and an update. The given replies are spread last and may replace the
  // profile reply too.
  async function editAndPick(replies: Parameters<typeof openProfileScreen>[1]) {
    const club = await openProfileScreen('PersonalInformation', { [PROFILE]: () => [profileRow()], ...replies });
    fireEvent.press(await screen.findByTestId('edit-profile'));
    fireEvent.changeText(screen.getByTestId('field-address'), 'Typed address');
    library.mockResolvedValueOnce(picked('file:///cache/IMG_3.jpg'));
    await pickFrom('gallery');
    await screen.findByTestId('picked-photo');
    return club;
  }

  /** Still editing: the typed text, the picked picture and the controls to send them again. */
  function stillEditing() {
    expect(screen.getByTestId('field-address').props).toMatchObject({ value: 'Typed address', editable: true });
    expect(screen.getByTestId('picked-photo')).toBeTruthy();
    expect(screen.getByTestId('add-photo')).toBeTruthy();
    expect(screen.getByTestId('save-changes')).toBeTruthy();
    // No loader may be left, which shows that the save has ended and the controls can be used
    // again.
    expect(screen.queryByTestId('action-loader')).toBeNull();
  }

  test('the loader covers the page until both answers; nothing shows as saved before, and a second tap sends nothing', async () => {
    // Holding back the update's answer keeps the save running while the page is checked.
    const update = deferred<Json>();
    const club = await editAndPick({
      [UPLOAD]: () => ({ result: 'success', msg_en: 'Your photo is updated.' }),
      [UPDATE]: () => update.promise,
    });
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes while the first save is running. The single upload and update counted at the end show
    // that it was dropped.
    const save = screen.getByTestId('save-changes');
    fireEvent.press(save);
    fireEvent.press(save);
    expect(await screen.findByTestId('action-loader', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(club.of(UPDATE)).toHaveLength(1));
    // Still the member's edit, not a saved page, while the club has not answered.
    expect(screen.getByTestId('field-address', { includeHiddenElements: true }).props.editable).toBe(true);
    // The page under the loader may be hidden from accessibility, and queries can skip hidden
    // elements. Including them makes this null mean that the pencil is absent and not merely
    // covered.
    expect(screen.queryByTestId('edit-profile', { includeHiddenElements: true })).toBeNull();
    await act(async () => update.resolve(saved));
    await waitFor(() => expect(club.of(PROFILE)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('field-address', { includeHiddenElements: true }).props.editable).toBe(false));
    expect(club.of(UPLOAD)).toHaveLength(1);
    expect(club.of(UPDATE)).toHaveLength(1);
    expect(screen.queryByTestId('action-loader', { includeHiddenElements: true })).toBeNull();
  });

  // Gives a reply function that throws when the request comes, so the error arises inside the call
  // and not while the table of cases is built.
  const thrown = (error: Error) => () => {
    throw error;
  };
  // The English wording of the photo_not_saved and profile_not_saved texts.
  const NOT_UPLOADED = 'Your photo could not be uploaded. Please try again.';
  const NOT_SAVED = 'Your changes could not be saved. Please try again.';

  // Each case has a name, the two replies and the text to expect, or null where no text is looked
  // for. One part fails at a time: a bad upload goes with a good update, and the other way round.
  it.each<[string, Record<string, () => Json>, string | null]>([
    ['a list where the upload answer belongs', { [UPLOAD]: () => [{ result: 'true' }], [UPDATE]: () => saved }, NOT_UPLOADED],
    [
      'a malformed upload answer',
      { [UPLOAD]: thrown(new SyntaxError('Unexpected end of JSON input')), [UPDATE]: () => saved },
      NOT_UPLOADED,
    ],
    [
      'an upload answered with a status the service does not map',
      { [UPLOAD]: thrown(new FetchDataException('Error accoured while communicating with server 401')), [UPDATE]: () => saved },
      NOT_UPLOADED,
    ],
    // The upload has shown "No Internet Connected" itself.
    ['an upload whose connection dropped', { [UPLOAD]: thrown(new InternetException()), [UPDATE]: () => saved }, null],
    [
      'an update refused without a message',
      { [UPLOAD]: () => ({ result: 'success', msg_en: 'Ok' }), [UPDATE]: () => ({ result: 'failed' }) },
      NOT_SAVED,
    ],
    [
      'a malformed update answer',
      { [UPLOAD]: () => ({ result: 'success', msg_en: 'Ok' }), [UPDATE]: thrown(new SyntaxError('Unexpected token')) },
      NOT_SAVED,
    ],
    [
      'an update whose connection dropped',
      { [UPLOAD]: () => ({ result: 'success', msg_en: 'Ok' }), [UPDATE]: thrown(new InternetException()) },
      'No Internet Connected',
    ],
  ])('%s: the member is told, and is still editing with what they typed and picked', async (_, replies, message) => {
    const club = await editAndPick(replies);
    fireEvent.press(screen.getByTestId('save-changes'));
    // saveChanges goes on to the update after a failed photo, so this wait ends in the upload
    // cases too.
    await waitFor(() => expect(club.of(UPDATE)).toHaveLength(1));
    await act(async () => undefined);
    if (message !== null) expect(await screen.findByText(message)).toBeTruthy();
    // Alerts can pile up: an accepted photo followed by a refused update gives two. The last one
    // is closed first, until none is left over the page.
    for (;;) {
      const ok = screen.queryAllByTestId('alert-ok');
      if (ok.length === 0) break;
      fireEvent.press(ok.at(-1)!);
      await act(async () => undefined);
    }
    stillEditing();
    // Still only the first load: a reload would have replaced the typed address with the stored
    // one.
    expect(club.of(PROFILE)).toHaveLength(1);
  });
});
