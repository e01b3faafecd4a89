/*
 * Supplies the contact part of a registration by mobile number and leaves the remaining fields to
 * the shared form. Each report of the phone input refreshes number, dialling code and region
 * together, so the three describe the same moment. A press needs a region, then the checker's
 * approval, and only then runs the form's rules and sends the number in international form.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Region } from '@/models/phonepicker/region';
import { Store, internationalNumber, isValidMobileNumber } from '@/models/phonepicker/store';
import { RegisterUserMobile } from '@/models/register/register_user_mobile';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { useRequest } from '@/providers/requests_provider';
import { AnalyticsService } from '@/services/analytics_service';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { PhoneNumberInput, type PhoneReport } from './phone_number_input';
import { RegistrationForm, useRegistration } from './registration_form';

/** Registration with a mobile number; an accepted one leads to the code screen. */
export function MobileRegisterScreen() {
  const { t } = useTranslation();
  const registration = useRegistration();
  const accounts = useRequest(ApiBaseHelper);
  // The initialiser function runs on the first render only, so one `Store` serves the screen for
  // as long as it is mounted.
  const [checker] = useState(() => new Store());
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState('+27');
  // Unset until the phone input's first report: South Africa shows, but nothing was typed.
  const [region, setRegion] = useState<Region | null>(null);

  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('registration', 'Mobile Register', 'Mobile user registration screen.').catch(() => {});
  }, []);

  const phoneReported = ({ isoCode, dialCode: reportedDialCode, number }: PhoneReport) => {
    setPhone(number);
    setDialCode(reportedDialCode);
    setRegion(Region.fromReport(isoCode, reportedDialCode));
    // The contact message goes only once the number is valid for the reported country, so a
    // half-typed number keeps it on show.
    registration.contactChanged(isValidMobileNumber(number, isoCode));
  };

  // The region comes in as an argument because `press` has already ruled out null; the state
  // itself may still be null by its type.
  const registerMe = async (numberRegion: Region) => {
    if (!registration.step.connected()) return;
    if (!registration.rulesHold(isValidMobileNumber(phone, numberRegion.code) ? null : 'Invalid phone number')) return;
    const phoneNumber = internationalNumber(dialCode, phone, numberRegion.code);
    await registration.register((body) => accounts.registerAndRequestCodeMobile(new RegisterUserMobile({ ...body, phone_number: phoneNumber })));
  };

  /** The number is checked against its country before the form's rules run. */
  const press = async () => {
    // Until the first report `region` is null, so a press on the untouched field ends here with
    // the country message.
    if (region === null) return void showPopError(tr('registerMobile.country_select'));
    if (!(await checker.validate(phone, region))) return void showPopError(tr('registerMobile.invalid'));
    void registerMe(region);
  };

  return (
    <RegistrationForm
      registration={registration}
      texts="registerMobile"
      contact={
        <PhoneNumberInput
          label={t('registerMobile.phone')}
          onReport={phoneReported}
          editable
          error={registration.messages.contact}
        />
      }
      buttonLabel={t('registerMobile.sendButton')}
      onSubmit={() => void press()}
    />
  );
}
