import { useCallback, useEffect, useRef, useState } from 'react';

import { ProfileBody } from '../../models/profile/profile_body';
import { ApiBaseHelperProfile } from '../../networking/api_base_helper_profile';
import { secureStore } from '../../platform/secure_store';
import { useNetworkStatus } from '../../providers/network_status_provider';
import { NetworkStatus } from '../../services/network_status_service';
import { birthDateRange, dateText, initialBirthDate } from '../../utils/birth_dates';
import { tr } from '../../utils/localization';
import { showPopError } from '../../utils/pop_up';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { showWheelDatePicker } from '../../widgets/wheel_date_picker';
import { DEFAULT_BIRTH_DATE, joinedName, profileUpdateBody, sendProfileUpdate, splitNameSurname, type NameParts } from './profile_update';

/** The last profile that loaded: what the form falls back on and what the picker sends. */
export interface LoadedProfile {
  parts: NameParts;
  /** The stored language when it loaded. */
  language?: string;
  avatarAddress?: string;
  pickerBody: ProfileBody;
}

/**
 * The profile screen's state and steps. The first load starts once the connection is first
 * online; nothing can be saved before a profile has loaded; results that come after the screen
 * has closed, or after a newer load has started, are dropped.
 */
export function useMyProfile(refresh: number) {
  const presence = useScreenPresence();
  const status = useNetworkStatus();
  const online = status === NetworkStatus.Online;
  const [profileHelper] = useState(() => new ApiBaseHelperProfile());
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<LoadedProfile | null>(null);
  const [fields, setFields] = useState<NameParts>({ name: '', surname: '' });
  // The date sent on update and the date the dialog opens at (also the field's text).
  const [dateOfBirth, setDateOfBirth] = useState<string | undefined>('');
  const [pickerDateText, setPickerDateText] = useState<string | undefined>('');
  const latestLoad = useRef(0);
  const started = useRef(false);

  /**
   * Reads the profile into the form. `pictureOnly` (after the picker) takes only the new picture
   * and keeps the form as the learner left it, unsaved edits included.
   */
  const getProfileData = useCallback(
    async ({ pictureOnly = false } = {}) => {
      const load = ++latestLoad.current;
      const current = () => presence.mounted() && latestLoad.current === load;
      if (!pictureOnly) setLoading(true);
      try {
        const language = (await secureStore.read('language')) ?? undefined;
        const reply = await profileHelper.getProfile();
        if (!current()) return;
        const profile = reply?.success === true ? reply.payload : undefined;
        if (!profile) throw new Error('No profile');
        if (pictureOnly) {
          setLoaded((previous) => previous && { ...previous, avatarAddress: profile.avatar });
          return;
        }
        const parts = splitNameSurname(profile.name);
        setFields(parts);
        setDateOfBirth(profile.date_of_birth);
        setPickerDateText(profile.date_of_birth);
        setLoaded({
          parts,
          language,
          avatarAddress: profile.avatar,
          pickerBody: new ProfileBody({ name: profile.name, date_of_birth: profile.date_of_birth, language, avatar: profile.avatar }),
        });
        setLoading(false);
      } catch {
        if (!current()) return;
        setLoading(false);
        void showPopError(tr('my_profile.unable_to_get'));
      }
    },
    [presence, profileHelper],
  );

  useEffect(() => {
    if (!online || started.current) return;
    started.current = true;
    void getProfileData();
  }, [online, getProfileData]);

  // A tap on the tab already shown loads the profile again.
  useEffect(() => {
    if (refresh > 0 && started.current) void getProfileData();
  }, [refresh, getProfileData]);

  const updateProfile = async () => {
    if (!loaded || loading) return;
    const sentDate = dateOfBirth === '' ? DEFAULT_BIRTH_DATE : dateOfBirth;
    setDateOfBirth(sentDate);
    setLoading(true);
    const body = profileUpdateBody({ name: joinedName(fields, loaded.parts), date_of_birth: sentDate, language: loaded.language });
    const outcome = await sendProfileUpdate(profileHelper, body);
    if (!presence.mounted()) return;
    setLoading(false);
    if (outcome.accepted) void getProfileData();
    else void showPopError(outcome.message);
  };

  const chooseDateOfBirth = async () => {
    const range = birthDateRange();
    const date = await showWheelDatePicker({
      title: tr('my_profile.select_date'),
      initial: initialBirthDate(pickerDateText, range),
      ...range,
      language: loaded?.language ?? '',
      wheelNames: { year: tr('my_profile.year'), month: tr('my_profile.month'), day: tr('my_profile.day') },
    });
    if (!date || !presence.mounted()) return;
    setDateOfBirth(dateText(date));
    setPickerDateText(dateText(date));
  };

  return {
    offline: status === NetworkStatus.Offline,
    loading,
    loaded,
    fields,
    setFields,
    dateField: pickerDateText ?? '',
    /** After the picker: the new picture, the form kept as it is. */
    refreshPicture: () => getProfileData({ pictureOnly: true }),
    updateProfile,
    chooseDateOfBirth,
  };
}
