/*
 * Supplies the contact part of an e-mail registration and leaves everything else to the shared
 * form. The registration hook holds the names, password, country and messages, while the address
 * lives in this screen's own state and joins the body only when it is sent. A press goes through
 * the internet check, the step's own connection test and the form's rules, in that order, and the
 * first that fails ends it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RegisterUserEmail } from '@/models/register/register_user_email';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { useRequest } from '@/providers/requests_provider';
import { AnalyticsService } from '@/services/analytics_service';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { UnderlinedField } from '@/views/login/underlined_field';
import { RegistrationForm, useRegistration } from './registration_form';

/** Registration with an e-mail address; an accepted one leads to the code screen. */
export function EmailRegisterScreen() {
  const { t } = useTranslation();
  const registration = useRegistration();
  const accounts = useRequest(ApiBaseHelper);
  const [email, setEmail] = useState('');

  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('registration', 'Email Register', 'Email user registration screen.').catch(() => {});
  }, []);

  const registerMe = async () => {
    if (!registration.step.connected()) return;
    // Only an empty address breaks the rule here: "" gives the message, while any typed text gives
    // null and passes. The other fields are checked in the same call, so all their messages appear
    // together.
    if (!registration.rulesHold(email === '' ? tr('confirmations.email') : null)) return;
    await registration.register((body) => accounts.registerAndRequestCodeEmail(new RegisterUserEmail({ ...body, email })));
  };

  /** The device must be on mobile data or Wi-Fi before the form is even checked. */
  const press = async () => {
    if (!(await Commons.checkInternet())) return void showPopError('No internet.');
    void registerMe();
  };

  return (
    <RegistrationForm
      registration={registration}
      texts="registerEmail"
      contact={
        <UnderlinedField
          label={t('registerEmail.email')}
          icon="email"
          keyboardType="email-address"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            registration.contactChanged(text !== '');
          }}
          editable
          error={registration.messages.contact}
        />
      }
      buttonLabel={t('registerEmail.registerButton')}
      onSubmit={() => void press()}
    />
  );
}
