import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ApiBaseHelper } from '@/networking/api_base_helper';
import { useRequest } from '@/providers/requests_provider';
import { useStep } from '@/providers/use_step';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { afterSilentSignIn, silentSignIn } from './silent_sign_in';

/**
 * The silent re-sign-in: only a loader while the stored learner is signed in again, once per
 * screen; what follows happens only while the screen is in front.
 */
export function LoginDialogScreen() {
  const { t } = useTranslation();
  const accounts = useRequest(ApiBaseHelper);
  const step = useStep();
  const start = useEffectEvent(() => step.run(() => silentSignIn(accounts), (accepted) => step.leave(() => afterSilentSignIn(accepted))));

  useEffect(() => void start(), []);

  return <View style={styles.page}>{Commons.veltaLinearLoader(t('loginMain.login_details'))}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
});
