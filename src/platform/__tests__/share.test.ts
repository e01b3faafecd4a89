/*
 * Checks that sharing writes the bytes to a file and hands that file's address to the share sheet,
 * or does neither when the device has no sheet. The sheet is mocked, while the files port is real
 * except for its addresses.
 */
import * as Sharing from 'expo-sharing';

import { files } from '../files';
import { shareFile } from '../share';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));

const available = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const BYTES = new Uint8Array([37, 80, 68, 70, 45]);
const SHARED = { fileName: 'project.pdf', mimeType: '*/*', title: 'PDF Document' };

beforeEach(async () => {
  // A fixed address prefix lets the test name the exact address the sheet should get.
  jest.spyOn(files, 'uri').mockImplementation((path) => `file:///documents/${path}`);
  shareAsync.mockClear();
  // A file left by an earlier test would make the "writes nothing" check fail.
  await files.remove('project.pdf');
});

describe('the share sheet port', () => {
  test('writes the bytes under the given name and opens the share sheet on that file', async () => {
    available.mockResolvedValue(true);
    expect(await shareFile(BYTES, SHARED)).toBe('shared');
    expect(await files.read('project.pdf')).toEqual(BYTES);
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/project.pdf', expect.objectContaining({ mimeType: '*/*', dialogTitle: 'PDF Document' }));
  });

  test('a device without a share sheet says so and writes nothing', async () => {
    available.mockResolvedValue(false);
    expect(await shareFile(BYTES, SHARED)).toBe('unavailable');
    expect(shareAsync).not.toHaveBeenCalled();
    expect(await files.exists('project.pdf')).toBe(false);
  });
});
