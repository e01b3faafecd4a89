/*
 * Drives the profile picture picker through the rendered app: it opens the screen on a real
 * navigation stack, presses buttons by their accessible names and checks pop-ups, stored files and
 * the update bodies sent. The photo library, the asset reader, the network status and the accounts
 * service are replaced by fakes, which each test can steer before the press that matters.
 * beforeEach renews those fakes and clears the pop-up record, so counts and lists start from
 * nothing in every test. Uploads are compared with what the fake encoder yields for the same bytes
 * and size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { locator, navigation } from '@/locator';
import { ProfileBody } from '@/models/profile/profile_body';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { assetBytes } from '@/platform/asset_bytes';
import { files } from '@/platform/files';
import { imageLibrary } from '@/platform/image_library';
import * as uploadPicture from '@/platform/upload_picture';
import { DialogService } from '@/services/dialog_service';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AVATARS } from '@/utils/avatars';
import { fakeEncoding } from '../../../../jest/fake_image_manipulator';
import { overZenka, setNetworkStatus, watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import { profileService } from '../__fixtures__/profile_service';
import { AVATAR_FILE, MyProfilePickerScreen, PICKER_RESULT, PROFILE_IMAGE_FILE } from '../my_profile_picker_screen';

// Jest hoists jest.mock calls above the imports, so a factory cannot use the imported names. That
// is why this one and the avatars one load what they need through jest.requireActual.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);
jest.mock('@/platform/image_library', () => ({
  imageLibrary: { requestPermission: jest.fn(), pickImage: jest.fn(), openAppSettings: jest.fn(async () => {}) },
}));
// Every bundled picture is the same stand-in under jest: here each avatar is its own number, and
// its bytes are those of its file.
jest.mock('@/utils/avatars', () => ({
  AVATARS: jest.requireActual('@/utils/avatars').AVATARS.map((avatar: { path: string }, index: number) => ({ ...avatar, source: 100 + index })),
}));
jest.mock('@/platform/asset_bytes', () => ({ assetBytes: jest.fn() }));

/**
 * Only a typed view of the mocked object, giving access to methods such as mockResolvedValue; it
 * is the same object the screen imports.
 */
const library = jest.mocked(imageLibrary);
const avatarFile = (index: number) => new Uint8Array(readFileSync(join(__dirname, '../../../..', AVATARS[index].path)));
// Undoes the numbering of the avatars mock: source 108 minus 100 is index 8, whose file is then
// read from disk. The 100 here and the one in that mock must stay equal, or the wrong picture is
// read.
jest.mocked(assetBytes).mockImplementation(async (source) => avatarFile(source - 100));

// The head of a PNG photo of 3000 × 2000: more than the upload takes.
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0x0b, 0xb8, 0, 0, 0x07, 0xd0]);
/**
 * The profile handed to the picker. Its name, birth date and language are expected back in the
 * update, which shows that changing the picture keeps the other fields.
 */
const LOADED = new ProfileBody({ name: 'Jean Paul Dupont', date_of_birth: '1990-03-05', language: 'fr' });
const UPDATED = 'Your profile picture has been updated.';

const popUps = watchPopUps();
let service: ReturnType<typeof profileService>;

// The network status, stored values and service must be in place before a test renders the app.
// mockReset also drops answers set by an earlier test, so the granted permission and the photo are
// set again here; openAppSettings only has its calls cleared, which keeps its resolving
// implementation.
beforeEach(async () => {
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
  service = profileService();
  library.requestPermission.mockReset().mockResolvedValue('granted');
  library.pickImage.mockReset().mockResolvedValue(PHOTO);
  library.openAppSettings.mockClear();
});

// Closes any dialog a test left open, within act because closing can update what is rendered.
afterEach(() => act(() => locator.get(DialogService).current().forEach((dialog) => dialog.close())));

/**
 * Renders a plain page first, so that the picker has something to return to, then pushes the
 * picker and waits for its text. The push promise settles only when the picker closes. It is
 * therefore returned inside an object: returned bare from an async function it would be awaited,
 * and openPicker would hang. For the same reason the act callback has a block body and returns
 * nothing.
 */
async function openPicker() {
  renderApp(page(NotFoundPage, { name: 'profile' }), overZenka);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigation().push(page(MyProfilePickerScreen, { bodyProfile: LOADED }));
  });
  await screen.findByText('Choose an avatar');
  return { closed };
}

/**
 * The avatar field of each update so far, oldest first, so the order of uploads can be checked
 * too.
 */
const uploadedAvatars = () => service.updates().map((body) => body.avatar);

/** What goes up for a picture: the (fake) encoder's JPEG of those bytes at that size. */
const uploadOf = (bytes: Uint8Array, [width, height]: [number, number], steps: string[] = []) =>
  `data:image/jpeg;base64,${btoa(fakeEncoding(bytes, width, height, 'jpeg', steps))}`;

describe('choosing an avatar', () => {
  test.each([
    [8, 'assets/images/avatars/10.png'],
    [17, 'assets/images/avatars/20.png'],
  ])('position %p copies %s to both files, shows it and uploads it as JPEG', async (index, path) => {
    // Pins the order of the list, since positions and file numbers differ: index 8 is labelled
    // Avatar 9 but its file is 10.png. A file name cannot be worked out from the position.
    expect(AVATARS[index].path).toBe(path);
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: `Avatar ${index + 1}` }));
    // The success pop-up marks the end of the upload, so the files and requests are read only
    // after it.
    await waitFor(() => expect(popUps.successes()).toEqual([UPDATED]));

    const bytes = avatarFile(index);
    expect(await files.read(AVATAR_FILE)).toEqual(bytes);
    expect(await files.read(PROFILE_IMAGE_FILE)).toEqual(bytes);
    // The PNG avatar goes up re-encoded as a JPEG of its own size.
    expect(uploadedAvatars()).toEqual([uploadOf(bytes, [256, 256])]);
    // The username is not in LOADED, so the screen has to add it to the update itself.
    // toMatchObject leaves the avatar aside, as it is compared in full above.
    expect(service.updates()[0]).toMatchObject({ name: 'Jean Paul Dupont', date_of_birth: '1990-03-05', language: 'fr', username: 'thandi.mokoena' });
    expect(screen.getByText('Your new profile picture')).toBeTruthy();
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();
  });
});

describe('choosing a photo', () => {
  test('a granted permission opens the gallery; the photo (scaled down), then an avatar, are each shown and uploaded as JPEG', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo from your gallery' }));
    await waitFor(() => expect(popUps.successes()).toEqual([UPDATED]));
    // The file keeps the photo's original bytes; scaling applies only to the upload.
    expect(await files.read(PROFILE_IMAGE_FILE)).toEqual(PHOTO);
    const photoPreview = screen.getByTestId('chosen-picture');

    fireEvent.press(screen.getByRole('button', { name: 'Avatar 1' }));
    // The pop-up record grows within a test, so two entries mean that the second upload has
    // finished as well.
    await waitFor(() => expect(popUps.successes()).toEqual([UPDATED, UPDATED]));
    // The longer side is brought down to 1024 and the other follows: 2000 × 1024 / 3000 = 682.67,
    // rounded to 683. The avatar, at 256 by 256, is below that size and has no resize step.
    expect(uploadedAvatars()).toEqual([uploadOf(PHOTO, [1024, 683], ['resize 1024x683']), uploadOf(avatarFile(0), [256, 256])]);
    // A new preview element, so the file under the same path is read again.
    expect(screen.getByTestId('chosen-picture')).not.toBe(photoPreview);
  });

  test('the gallery closed without a photo says so and uploads nothing', async () => {
    // Null stands for a gallery closed without a choice. It replaces the photo set in beforeEach
    // for this test alone.
    library.pickImage.mockResolvedValue(null);
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo from your gallery' }));
    await waitFor(() => expect(popUps.errors()).toEqual(['No picture was selected.']));
    expect(service.updates()).toEqual([]);
  });

  test('a refused permission shows the dialog: its settings action keeps it open, "Not now" closes it; the add-photo button is back', async () => {
    await openPicker();
    // An avatar is chosen first so that a preview is on screen. Only then can the end of the test
    // show that a refused permission removes the preview and brings the add-photo button back.
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 2' }));
    await screen.findByTestId('chosen-picture');
    // Set after the avatar has been picked, so the refusal meets the request made by the next
    // press.
    library.requestPermission.mockResolvedValue('refused');

    fireEvent.press(screen.getByRole('button', { name: 'Choose a photo' }));
    expect(await screen.findByText('Access to your photos')).toBeTruthy();
    // The gallery must not open without permission, so the dialog alone is not enough proof.
    expect(library.pickImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open settings'));
    expect(library.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Access to your photos')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByText('Access to your photos')).toBeNull());
    expect(screen.getByRole('button', { name: 'Pick a photo from your gallery' })).toBeTruthy();
    expect(screen.queryByTestId('chosen-picture')).toBeNull();
  });
});

describe('the upload', () => {
  test.each<[string, typeof service.answers.update, string]>([
    ['no reply', 'no-connection', "We couldn't update your profile. Please try again."],
    ['a refusal', [400, { success: false, errors: { avatar: ['Upload a valid image.'] } }], ' Upload a valid image.'],
    ['an undecodable answer', 'not-json', 'Something went wrong while saving your profile. Please try again.'],
  ])('%s: the pop-up; the preview stays', async (_case, answer, message) => {
    // The fake service looks up its answer when a request arrives, so changing it here, before the
    // press, is early enough.
    service.answers.update = answer;
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 3' }));
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    // A failed upload does not discard the choice, unlike a picture that fails before sending, as
    // in the next test.
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();
  });

  test('a picture that cannot be re-encoded is not sent: the pop-up, and the picker is back', async () => {
    // Rejects one call only; later calls reach the real function again. The failure comes before
    // any request is made, which is why no update is expected, although the pop-up text equals
    // that of an undecodable answer.
    jest.spyOn(uploadPicture, 'jpegForUpload').mockRejectedValueOnce(new Error('unsupported picture'));
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a photo from your gallery' }));
    await waitFor(() => expect(popUps.errors()).toEqual(['Something went wrong while saving your profile. Please try again.']));
    expect(await screen.findByRole('button', { name: 'Avatar 1' })).toBeTruthy();
    expect(service.updates()).toEqual([]);
  });
});

test.each(['Back', 'Done'])('%s closes the picker with "imagePicker"', async (label) => {
  const { closed } = await openPicker();
  // More than one page in the stack may hold a button with this label. The last match is taken, as
  // the picker was pushed last.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  // Waits on the promise from the original push, so this checks the value handed back to the
  // caller and not just that the screen went away.
  await expect(closed).resolves.toBe(PICKER_RESULT);
});
