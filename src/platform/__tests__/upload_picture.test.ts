/*
 * Checks the size and the processing steps of pictures prepared for upload, in the phone and the
 * browser variant. A fake image manipulator is told each picture's size, and its encoding spells
 * out the steps taken, so comparing the decoded result shows which steps ran and in what order.
 */
import { fakeEncoding, setFakePictureSize } from '../../../jest/fake_image_manipulator';
import { jpegForUpload } from '../upload_picture';

// The lint resolver takes both names for the browser file; jest loads each as named.
const { jpegForUpload: jpegForUploadInBrowser } = jest.requireActual<typeof import('../upload_picture.web')>('../upload_picture.web');

const NO_BYTES = new Uint8Array();
const decoded = (base64: string) => atob(base64);

describe('a picture made ready for upload', () => {
  // Both sides shrink by the same factor: 4000x3000 times 1024/4000 gives 1024x768, and 1125x1800
  // times 1024/1800 gives 640x1024. At 1024 or below the step list is empty, so no resize may run.
  test.each([
    ['a wide photo', [4000, 3000], [1024, 768], ['resize 1024x768']],
    ['a tall photo', [1125, 1800], [640, 1024], ['resize 640x1024']],
    ['a square one just too large', [1025, 1025], [1024, 1024], ['resize 1024x1024']],
    ['one at the limit', [1024, 600], [1024, 600], []],
    ['a small avatar (never enlarged)', [256, 256], [256, 256], []],
  ])('%s: its longer side at most 1024, re-encoded as JPEG', async (_case, [width, height], [scaledWidth, scaledHeight], steps) => {
    const uri = `file:///documents/images/${width}x${height}.png`;
    setFakePictureSize(uri, width, height);
    const picture = await jpegForUpload(uri);
    expect(picture).toMatchObject({ width: scaledWidth, height: scaledHeight });
    expect(decoded(picture.base64)).toBe(fakeEncoding(NO_BYTES, scaledWidth, scaledHeight, 'jpeg', steps));
  });

  test('in the browser the scaled picture is laid on white before it is encoded (a canvas makes transparency black)', async () => {
    const uri = 'blob:http://127.0.0.1/photo';
    setFakePictureSize(uri, 2048, 1024);
    const picture = await jpegForUploadInBrowser(uri);
    // The order matters: the white ground is laid at the scaled size, 1024x512, after the resize.
    expect(decoded(picture.base64)).toBe(fakeEncoding(NO_BYTES, 1024, 512, 'jpeg', ['resize 1024x512', 'extent 1024x512 on #FFFFFF']));
  });
});
