/*
 * Checks how values are written into addresses, where a path segment keeps characters that a query
 * value has to encode.
 */
import { pathSegment, urlPart } from '../request_conventions';

describe('path segments', () => {
  test.each([
    ['a course id, as it is', 'course-v1:VL+4+2020_VL4', 'course-v1:VL+4+2020_VL4'],
    ['a user name with "@" and unreserved characters', 'thandi.m_2~x-y@velta', 'thandi.m_2~x-y@velta'],
    ['a blank and accents', 'Léa Martin', 'L%C3%A9a%20Martin'],
    ['what would end or leave the segment', 'a/b?c#d%e&f', 'a%2Fb%3Fc%23d%25e%26f'],
    ['the other sub-delimiters', "it's(1)*!=$,;", 'it%27s%281%29%2A%21%3D%24%2C%3B'],
    ['"..." and a ".." inside a value', '.../../x', '...%2F..%2Fx'],
    ['a missing value', null, 'null'],
  ])('%s: %p goes out as %p', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Percent-encoding leaves dots alone, and address resolution drops "." and climbs a level for
  // "..", so these two can only be refused.
  test.each(['.', '..'])('the dot segment %p is refused', (value) => {
    expect(() => pathSegment(value)).toThrow('cannot be a path segment');
  });

  test('query values stay encoded as URI components', () => {
    // An unencoded "+" in a query is commonly read as a blank, which would change the course id.
    expect(urlPart('course-v1:VL+4+2020_VL4')).toBe('course-v1%3AVL%2B4%2B2020_VL4');
  });
});
