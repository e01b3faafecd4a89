/*
 * Checks how the image library port turns the picker's permission reply into "granted" or
 * "refused", and what it asks of the picker when a photo is chosen. The picker module is mocked,
 * so a test sets the reply first, calls the port, then reads its answer or the arguments it passed
 * on.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageLibrary } from '../image_library';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Current: 'current' },
}));

const request = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
/**
 * `granted` follows the status alone, so the reply with status "denied" and privileges "limited"
 * carries `granted: false`. That case passes only if the port looks at `accessPrivileges` as well.
 */
const answer = (status: string, accessPrivileges?: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', accessPrivileges }) as never;

describe('the photo permission', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  test.each([
    ['granted', 'granted', answer('granted', 'all')],
    ['limited access', 'granted', answer('granted', 'limited')],
    ['limited access reported with another status', 'granted', answer('denied', 'limited')],
    ['denied', 'refused', answer('denied', 'none')],
    ['not decided', 'refused', answer('undetermined')],
  ])('%s counts as %s', async (_case, permission, reply) => {
    Platform.OS = 'ios';
    request.mockResolvedValue(reply);
    expect(await imageLibrary.requestPermission()).toBe(permission);
  });

  test('on a platform that is neither Android nor iOS nothing is asked and the answer is refused', async () => {
    // The mock is shared with the table above, whose calls would otherwise count against the last
    // check here.
    request.mockClear();
    Platform.OS = 'windows';
    expect(await imageLibrary.requestPermission()).toBe('refused');
    expect(request).not.toHaveBeenCalled();
  });
});

test('the gallery opens for pictures at full quality; closing it gives no photo', async () => {
  const launch = jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  expect(await imageLibrary.pickImage()).toBeNull();
  expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsEditing: false }));
});
