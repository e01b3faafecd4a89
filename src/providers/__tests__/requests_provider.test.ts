import { fakeRequest } from '../../../jest/fake_requests';
import { fakeTransport } from '../../../jest/fake_transport';
import { FAQResponse } from '@/models/pages/faq_response';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { ApiBaseHelperFAQ } from '@/networking/api_base_helper_faq';
import { ApiBaseHelperTCs } from '@/networking/api_base_helper_tcs';
import { value } from '@/networking/request_outcome';
import { RequestObjects } from '../requests_provider';

describe('the request objects', () => {
  test('one object per class, made from the configuration and the given transport', async () => {
    // The stored language ends up in the request's query, as `?language=en` below.
    await storeValues({ language: 'en' });
    const transport = fakeTransport().answer(200, { success: true, payload: [] });
    const objects = new RequestObjects({ transport });
    expect(objects.of(ApiBaseHelperFAQ)).toBe(objects.of(ApiBaseHelperFAQ));
    await objects.of(ApiBaseHelperFAQ).getFaqs();
    // A single address is expected: asking for the object twice sends nothing, only getFaqs does.
    expect(transport.requests.map((request) => request.url)).toEqual(['http://127.0.0.1:8703/api/json/pages/faqs/?language=en']);
  });

  test('a stand-in answers for its class; the other classes keep their own objects', async () => {
    const getFaqs = jest.fn(async () => value(new FAQResponse({ success: true })));
    const objects = new RequestObjects({ standIns: [fakeRequest(ApiBaseHelperFAQ, { getFaqs })] });
    await objects.of(ApiBaseHelperFAQ).getFaqs();
    expect(getFaqs).toHaveBeenCalledTimes(1);
    expect(objects.of(ApiBaseHelperTCs)).toBeInstanceOf(ApiBaseHelperTCs);
  });

  test('a member that the stand-in was not given fails, naming it', () => {
    const objects = new RequestObjects({ standIns: [fakeRequest(ApiBaseHelperTCs, {})] });
    // The call sits in an arrow function because the error is thrown at once, not through a
    // rejected promise.
    expect(() => objects.of(ApiBaseHelperTCs).getTCs()).toThrow('ApiBaseHelperTCs.getTCs is not faked');
  });
});
