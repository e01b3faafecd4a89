/*
 * Decodes sample certificate replies and checks which members may be missing, what defaults fill
 * in and which wrong types raise a TypeError. The grade reply is tested most closely, with its
 * error lists and its way back through toJson; the generated, settings, list and document replies
 * follow.
 */
import { CertificateResponse } from '../certificate_response';
import { CourseCertificateResponse } from '../course_certificate_response';
import { GenerateUserCertificateResponse } from '../generated/generate_user_certificate_response';
import { GetCertificateResponse } from '../get_certificate_response';
import { HasCertificateResponse } from '../has_certificate_response';
import { Course } from '../course';

/**
 * Wraps the payload in a successful reply so that a case states only the payload's members; a
 * decoding error passes straight through to the expectation.
 */
const gradeOf = (payload: Record<string, unknown>) => GetCertificateResponse.fromJson({ success: true, payload }).payload;

describe('GetCertificateResponse', () => {
  // Zero has to stay 0 and not pass for a missing grade, while null and an absent key both read as
  // undefined.
  test.each([
    ['a fraction', { grade: 0.85 }, 0.85],
    ['a whole number', { grade: 1 }, 1.0],
    ['zero', { grade: 0 }, 0],
    ['an exponent', { grade: 5e-1 }, 0.5],
    ['null', { grade: null }, undefined],
    ['no grade', {}, undefined],
  ])('a grade written as %s decodes to %p', (_, payload, grade) => {
    expect(gradeOf(payload)?.grade).toBe(grade);
  });

  // Nothing is coerced: the text "0.85" does not become a number, nor the number 12 an id.
  test.each([
    ['grade', { grade: '0.85' }],
    ['completed', { completed: 'true' }],
    ['certificate_id', { certificate_id: 12 }],
  ])('a %s of the wrong JSON type fails the decoding', (_, payload) => {
    expect(() => gradeOf(payload)).toThrow(TypeError);
  });

  // Absent flags read as false and absent texts as empty, but a missing errors object stays
  // undefined instead of becoming an empty record.
  test('absent members take their defaults; the course is a record of its own', () => {
    const reply = GetCertificateResponse.fromJson({
      payload: { completed: true, course: { course_id: 'c', name: 'Savings', org: 'VL' } },
    });
    expect(reply).toMatchObject({ success: false, message: '' });
    expect(reply.errors).toBeUndefined();
    expect(reply.payload).toMatchObject({ completed: true, passed: false, created: '', certificate_id: '' });
    expect(reply.payload?.course).toBeInstanceOf(Course);
    expect(reply.payload?.course?.name).toBe('Savings');
  });

  // The input puts non_field_errors first, yet the "a" of course leads the list, so the order does
  // not depend on the reply's. toJson also writes the defaulted message, which the input lacked.
  test('an error reply keeps its texts in key order, repeats included; toJson writes the reply back', () => {
    const json = { errors: { non_field_errors: ['b', 'b'], course: ['a'] }, success: false };
    const reply = GetCertificateResponse.fromJson(json);
    expect(reply.errors?.errorList).toEqual(['a', 'b', 'b']);
    expect(reply.toJson()).toEqual({ message: '', errors: { course: ['a'], non_field_errors: ['b', 'b'] }, success: false });
  });

  // Error lists are checked down to their items, so a single number in a list fails the whole
  // reply.
  test.each([
    ['"course" is a text', { errors: { course: 'a' } }],
    ['a list holds a number', { errors: { non_field_errors: [1] } }],
    ['the reply is a list', []],
    ['the reply is null', null],
  ])('the decoding fails when %s', (_, json) => {
    expect(() => GetCertificateResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('the other certificate replies', () => {
  test('a generated certificate has empty texts for absent members', () => {
    const reply = GenerateUserCertificateResponse.fromJson({ success: true, payload: { id: '9' } });
    expect(reply.payload).toMatchObject({ id: '9', course: '', name: '', username: '' });
    expect(reply.errors).toBeUndefined();
  });

  // The failing cases lack the payload, then the settings, then the certificates; in the last, a
  // null certificates object is refused just like a missing one.
  test('the settings reply needs payload, settings and certificates; absent flags are false', () => {
    const reply = HasCertificateResponse.fromJson({ success: true, payload: { course_id: 'c', settings: { certificates: {} } } });
    expect(reply.payload.settings.certificates.enabled).toBe(false);
    expect(reply.payload.settings.downloadable).toBe(false);
    for (const payload of [undefined, { course_id: 'c' }, { settings: {} }, { settings: { certificates: null } }]) {
      expect(() => HasCertificateResponse.fromJson({ success: true, payload })).toThrow(TypeError);
    }
  });

  // The fallback to an empty list is there for the type, as payload may be undefined; in that case
  // first would be undefined and the match would fail.
  test('the list reply: an empty list stays empty, no payload gives no list', () => {
    expect(CourseCertificateResponse.fromJson({ payload: [] }).payload).toEqual([]);
    expect(CourseCertificateResponse.fromJson({}).payload).toBeUndefined();
    const [first] = CourseCertificateResponse.fromJson({ payload: [{ id: 'x1', name: 'Budgeting' }] }).payload ?? [];
    expect(first).toMatchObject({ id: 'x1', name: 'Budgeting' });
  });

  // The file comes back as the base64 text it was sent as; decoding the record does not turn it
  // into bytes.
  test('the document reply needs its payload', () => {
    expect(CertificateResponse.fromJson({ payload: { filename: 'f', file: 'AA==' } }).payload.file).toBe('AA==');
    expect(() => CertificateResponse.fromJson({ success: true })).toThrow(TypeError);
  });
});
