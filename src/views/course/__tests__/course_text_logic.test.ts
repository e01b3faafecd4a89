/*
 * Checks the text helpers of the course pages without rendering anything: finding a video id in a
 * trailer address, repairing wrongly decoded text, and building the enrolment event's value. The
 * helpers take plain values, and the date is passed in, so the results do not depend on the clock.
 */
import { enrolmentEventValue, eventDateTime } from '../course_event_time';
import { redecodeText } from '../redecode_text';
import { getVideoID } from '../trailer_video_id';

describe('getVideoID', () => {
  test.each([
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=a-b_c1234XY', 'a-b_c1234XY'],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (address, id) => {
    expect(getVideoID(address)).toBe(id);
  });

  // A valid id has 11 characters, so 10 or 12 are refused instead of padded or cut. The host must
  // match as a whole: one that merely begins with a YouTube name gives null.
  test.each([
    ['an empty address', ''],
    ['an id one character short', 'https://youtu.be/dQw4w9WgXc'],
    ['an id one character long', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['an id with a character outside the alphabet', 'https://www.youtube.com/watch?v=dQw4w9Wg%cQ'],
    ['a watch address without v=', 'https://www.youtube.com/watch?list=PL123'],
    ['another video site', 'https://vimeo.com/123456789'],
    ['a look-alike host', 'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['plain words', 'no trailer yet'],
  ])('%s gives no id', (_case, address) => {
    expect(getVideoID(address)).toBeNull();
  });
});

describe('redecodeText', () => {
  // Text is changed just when it can be read as bytes and those bytes are valid UTF-8. The dash
  // U+2013 does not fit in one byte, and a final E9 or C3 announces further bytes that never come,
  // so those texts stay as they are.
  test.each([
    ['UTF-8 bytes as characters are read back', '\u00c3\u00a9tape', 'étape'],
    ['plain ASCII stays', 'Module 1', 'Module 1'],
    ['a character above one byte is kept as it is', 'Étape – 2', 'Étape – 2'],
    ['bytes that are not UTF-8 are kept as they are', 'caf\u00e9', 'caf\u00e9'],
    ['a cut-off sequence is kept as it is', 'caf\u00c3', 'caf\u00c3'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(redecodeText(text)).toBe(shown);
  });
});

describe('the enrolment event', () => {
  test('runs the name into "on ", pads day and month, not the time', () => {
    // Months count from 0 in this constructor, so 2 is March and appears as "03".
    const at = new Date(2026, 2, 4, 9, 7, 5);
    expect(eventDateTime(at)).toBe('04-03-2026 9:7:5');
    expect(enrolmentEventValue('DJ course', at)).toBe('Enrolled into: DJ courseon 04-03-2026 9:7:5');
  });

  test('a course without a name gives an empty name', () => {
    // A missing name leaves nothing between "Enrolled into: " and "on", not the word "undefined".
    expect(enrolmentEventValue(undefined, new Date(2026, 11, 21, 23, 59, 0))).toBe('Enrolled into: on 21-12-2026 23:59:0');
  });
});
