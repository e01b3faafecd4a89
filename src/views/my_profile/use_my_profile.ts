import { useState } from 'react';

import { ProfileBody } from '@/models/profile/profile_body';
import type { GetProfileResponse, Payload } from '@/models/profile_response/get_profile_response';
import { ApiBaseHelperProfile } from '@/networking/api_base_helper_profile';
import { andThen, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { useOnlineOnce } from '@/providers/use_online_at_opening';
import { useStep } from '@/providers/use_step';
import { NetworkStatus } from '@/services/network_status_service';
import { birthDateRange, dateText, initialBirthDate } from '@/utils/birth_dates';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { showWheelDatePicker } from '@/widgets/wheel_date_picker';
import {
  DEFAULT_BIRTH_DATE,
  joinedName,
  profileUpdateBody,
  sendProfileUpdate,
  splitNameSurname,
  updateFailureText,
  type NameParts,
} from './profile_update';

/** The last profile that loaded: what the form falls back on and what the picker sends. */
export interface LoadedProfile {
  parts: NameParts;
  dateOfBirth?: string;
  /** The stored language when it loaded. */
  language?: string;
  avatarAddress?: string;
  pickerBody: ProfileBody;
}

/** The profile of an accepted read; a success without one cannot be shown. */
const profileOf = (reply: GetProfileResponse): RequestOutcome<Payload> =>
  reply.payload ? value(reply.payload) : unreadable('a profile reply without its profile');

/** Reads the stored language, then the profile, as the form takes it. */
async function loadProfile(profiles: ApiBaseHelperProfile): Promise<RequestOutcome<LoadedProfile>> {
  const language = (await secureStore.read('language')) ?? undefined;
  return andThen(andThen(await profiles.getProfile(), profileOf), (profile) =>
    value({
      parts: splitNameSurname(profile.name),
      dateOfBirth: profile.date_of_birth,
      language,
      avatarAddress: profile.avatar,
      pickerBody: new ProfileBody({ name: profile.name, date_of_birth: profile.date_of_birth, language, avatar: profile.avatar }),
    }),
  );
}

const showUnableToGet = () => void showPopError(tr('my_profile.unable_to_get'));

/** What the learner has typed or chosen since the profile last loaded. */
interface FormValues {
  /** The load the values were filled from. */
  from: LoadedProfile;
  fields: NameParts;
  /** The date sent on update. */
  dateOfBirth?: string;
  /** The date the dialog opens at (also the field's text). */
  pickerDateText?: string;
}

const filledFrom = (profile: LoadedProfile): FormValues => ({
  from: profile,
  fields: profile.parts,
  dateOfBirth: profile.dateOfBirth,
  pickerDateText: profile.dateOfBirth,
});

const EMPTY_FORM: Omit<FormValues, 'from'> = { fields: { name: '', surname: '' }, dateOfBirth: '', pickerDateText: '' };

/**
 * The profile screen's state and steps. The profile loads once the screen opens online, again for
 * each tap on the tab shown (`refresh`) and after each accepted save; each full load fills the
 * form. After the picker only the picture is read again and the form keeps the learner's edits.
 * Nothing can be saved before a profile has loaded; a failed load keeps the last profile.
 */
export function useMyProfile(refresh: number) {
  const status = useNetworkStatus();
  const profiles = useRequest(ApiBaseHelperProfile);
  const [saves, setSaves] = useState(0);
  const load = useLoad(() => loadProfile(profiles), {
    // The first load waits for the first online status; later changes of the status load nothing.
    when: useOnlineOnce(status === NetworkStatus.Online),
    key: `${refresh}/${saves}`,
    onFault: showUnableToGet,
  });
  const save = useStep();
  const pictureRead = useStep();
  const dateChoice = useStep();
  const [form, setForm] = useState<FormValues | null>(null);
  const [picture, setPicture] = useState<{ of: LoadedProfile; address?: string } | null>(null);

  const arrived = load.kind === 'loaded' ? load.value : null;
  if (arrived && arrived !== form?.from) setForm(filledFrom(arrived));
  const loaded = form?.from ?? null;
  const values = form ?? EMPTY_FORM;

  const updateProfile = () => {
    if (!loaded || load.kind === 'loading') return;
    const sentDate = values.dateOfBirth === '' ? DEFAULT_BIRTH_DATE : values.dateOfBirth;
    setForm((shown) => shown && { ...shown, dateOfBirth: sentDate });
    const body = profileUpdateBody({ name: joinedName(values.fields, loaded.parts), date_of_birth: sentDate, language: loaded.language });
    void save.run(
      () => sendProfileUpdate(profiles, body),
      (outcome) => (outcome.kind === 'value' ? setSaves((count) => count + 1) : void showPopError(updateFailureText(outcome))),
    );
  };

  const refreshPicture = () =>
    pictureRead.run(
      async () => andThen(await profiles.getProfile(), profileOf),
      (outcome) => (outcome.kind === 'value' && loaded ? setPicture({ of: loaded, address: outcome.value.avatar }) : showUnableToGet()),
    );

  const chooseDateOfBirth = () =>
    dateChoice.run(
      () => {
        const range = birthDateRange();
        return showWheelDatePicker({
          title: tr('my_profile.select_date'),
          initial: initialBirthDate(values.pickerDateText, range),
          ...range,
          language: loaded?.language ?? '',
          wheelNames: { year: tr('my_profile.year'), month: tr('my_profile.month'), day: tr('my_profile.day') },
        });
      },
      (date) => {
        if (date) setForm((shown) => shown && { ...shown, dateOfBirth: dateText(date), pickerDateText: dateText(date) });
      },
    );

  return {
    offline: status === NetworkStatus.Offline,
    loading: load.kind === 'idle' || load.kind === 'loading' || save.busy,
    loaded: loaded && { ...loaded, avatarAddress: picture?.of === loaded ? picture.address : loaded.avatarAddress },
    fields: values.fields,
    setFields: (change: (fields: NameParts) => NameParts) => setForm((shown) => shown && { ...shown, fields: change(shown.fields) }),
    dateField: values.pickerDateText ?? '',
    /** After the picker: the new picture, the form kept as it is. */
    refreshPicture,
    updateProfile,
    chooseDateOfBirth,
  };
}
