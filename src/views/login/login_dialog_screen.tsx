import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { silentSignIn } from './silent_sign_in';

/** The silent re-sign-in: only a loader while the stored learner is signed in again, once. */
export function LoginDialogScreen() {
  const { t } = useTranslation();
  const presence = useScreenPresence();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void silentSignIn(presence.shown);
  }, [presence]);

  return <View style={styles.page}>{Commons.veltaLinearLoader(t('loginMain.login_details'))}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
});
