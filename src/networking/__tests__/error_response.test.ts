/*
 * Checks how a transport outcome becomes a decoded body: 200 and 201 give the JSON, the other
 * endings tried here give null, and a malformed accepted body throws.
 */
import { encodeUtf8 } from '../../utils/utf8';
import { ErrorResponse } from '../error_response';
import type { HttpOutcome } from '../transport';

/**
 * The content type names no charset, so the accented text also checks that UTF-8 bytes are
 * recognised without one.
 */
const answer = (status: number, text: string): HttpOutcome => ({
  kind: 'answer',
  status,
  contentType: 'application/json',
  bytes: encodeUtf8(text),
});

describe('ErrorResponse.returnResponse', () => {
  test.each([200, 201])('%i gives the decoded body', (status) => {
    expect(ErrorResponse.returnResponse(answer(status, '{"a":"é"}'))).toEqual({ a: 'é' });
  });

  // "<html>" would throw if it were parsed, so null proves that the status is judged first.
  test.each([204, 400, 401, 500])('%i gives no value, whatever the body', (status) => {
    expect(ErrorResponse.returnResponse(answer(status, '<html>'))).toBeNull();
  });

  test('no connection and a time-out give no value; a body that is not JSON fails', () => {
    expect(ErrorResponse.returnResponse({ kind: 'no-connection' })).toBeNull();
    expect(ErrorResponse.returnResponse({ kind: 'timed-out' })).toBeNull();
    expect(() => ErrorResponse.returnResponse(answer(200, 'x'))).toThrow(SyntaxError);
  });
});
