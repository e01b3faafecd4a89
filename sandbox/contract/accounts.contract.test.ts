import { UserLogin } from '@/models/login/user_login';
import { OTPMobileSend } from '@/models/password_reset/otp_mobile_send';
import { PasswordResetMain } from '@/models/password_reset/password_reset_main';
import { RegisterUserEmail } from '@/models/register/register_user_email';
import { UserResend } from '@/models/register/user_resend';
import { VerifyUser } from '@/models/register/verify_user';
import { ApiBaseHelperPreAssessments } from '@/networking/api_base_helper_pre_assessments';
import { ApiBaseHelperProfile } from '@/networking/api_base_helper_profile';
import { configuredSettings } from '@/networking/request_settings';
import { fetchTransport } from '@/networking/transport';
import { secureStore } from '@/platform/secure_store';
import { demoLearner, ONE_TIME_CODE, unverifiedLearner } from '../data/learners';
import { accounts, contractSandbox, signInDemoLearner, trustingTransport, valueOf } from './contract_fixture';

/**
 * The fixture fills this object in beforeAll, so its fields can be read inside tests but not while
 * the file loads.
 */
const stand = contractSandbox();

describe('accounts against the stand-in', () => {
  test('the demo learner signs in, the session is stored, and its session id opens a unit page', async () => {
    await signInDemoLearner();
    const sessionId = await secureStore.read('sessionId');
    expect(await secureStore.read('userName')).toBe(demoLearner.username);
    expect(await secureStore.read('fullName')).toBe('Thandi Mokoena');
    expect(await secureStore.read('accessToken')).toMatch(/^[0-9a-f]{40}$/);
    const unit = 'xblock/block-v1:Google+CS1011+2021_S1+type@vertical+block@gm1s1u1';
    // With redirect set to manual, a redirect shows its own 3xx status; if fetch followed it, the
    // page it led to could answer 200 and hide a refused session.
    const page = await fetch(`${stand.sandbox.config.lms.url}${unit}`, { headers: { cookie: `sessionid=${sessionId}` }, redirect: 'manual' });
    expect(page.status).toBe(200);
  });

  test('the unverified learner is refused with ACT001 among the error texts, and nothing is stored', async () => {
    const reply = await accounts().login(new UserLogin({ username: unverifiedLearner.username, password: unverifiedLearner.password }));
    expect(reply).toMatchObject({ kind: 'refused', status: 400 });
    // If the reply is not a refusal, this expression is false and toContain fails, so the check
    // cannot pass by being skipped.
    expect(reply.kind === 'refused' && reply.texts).toContain('ACT001');
    expect(await secureStore.read('accessToken')).toBeNull();
  });

  test('registration, the code check that signs in, and the profile read', async () => {
    const helper = accounts();
    const registered = await helper.registerAndRequestCodeEmail(
      new RegisterUserEmail({ username: 'Nomsa.Z', first_name: 'Nomsa', last_name: 'Zulu', password1: 'a-long-password', password2: 'a-long-password', email: 'nomsa@example.com', country: 'ZA', language: 'en' }),
    );
    expect(registered).toMatchObject({ kind: 'value', value: { success: true } });
    const checked = await helper.registerAndVerifyUser(new VerifyUser({ key: ONE_TIME_CODE, username: 'Nomsa.Z', password: 'a-long-password' }));
    expect(checked).toMatchObject({ kind: 'value', value: { success: true } });
    // The name was sent as "Nomsa.Z" but is stored in lower case.
    expect(await secureStore.read('userName')).toBe('nomsa.z');
    // No login call comes before this read: it depends on the session the code check has just
    // stored.
    const profile = await new ApiBaseHelperProfile(configuredSettings, fetchTransport).getProfile();
    expect(valueOf(profile)?.payload?.name).toBe('Nomsa Zulu');
  });

  test('a password reset in three steps, then sign-in with the new password', async () => {
    const helper = accounts();
    expect(await helper.passwordResetRequest(new UserResend({ username: demoLearner.username }))).toMatchObject({ kind: 'value', value: { success: true } });
    const code = await helper.verifyOtpForPasswordReset(new OTPMobileSend({ otp: ONE_TIME_CODE, username: demoLearner.username }));
    const payload = valueOf(code)?.payload;
    // The token and uid come from the code check's answer, so the third step cannot be made
    // without the second.
    const reset = new PasswordResetMain({ new_password1: 'another-pass', new_password2: 'another-pass', token: payload?.token, uid: payload?.uid });
    expect(await helper.confirmPasswordReset(reset)).toMatchObject({ kind: 'value', value: { success: true } });
    expect(await helper.login(new UserLogin({ username: demoLearner.username, password: 'another-pass' }))).toMatchObject({ kind: 'value', value: { success: true } });
  });

  test('the questionnaire comes over https from the configured host', async () => {
    const reply = await new ApiBaseHelperPreAssessments(configuredSettings, trustingTransport(stand.sandbox.certificate)).getAssessment('fr');
    const questionnaire = valueOf(reply);
    expect(questionnaire?.payload?.statements?.length).toBe(12);
    // The circumflex also checks the decoding: UTF-8 bytes read in another character set would not
    // match.
    expect(questionnaire?.payload?.title).toMatch(/te plaît/);
  });
});
