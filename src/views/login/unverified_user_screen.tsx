import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../locator';
import { UserResend } from '../../models/register/user_resend';
import { ApiBaseHelper } from '../../networking/api_base_helper';
import { page } from '../../services/navigation_service';
import { AppColors } from '../../utils/app_theme';
import { tr } from '../../utils/localization';
import { TermsPrivacyItem } from '../../widgets/terms_privacy_item';
import { OTPRegisterScreen } from '../register/otp_register_screen';
import { codeOutcome } from './account_outcomes';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from './account_widgets';
import { backToLogin } from './back_to_login';
import { useAccountStep } from './use_account_step';

/** A sign-in refused for an unverified account: asks for a new code, then opens the code screen. */
export function UnverifiedUserScreen({ username }: { username: string }) {
  const { t } = useTranslation();
  const { busy, setBusy, offline, connected, exchange } = useAccountStep();
  const [helper] = useState(() => new ApiBaseHelper());

  const resendOtp = async () => {
    if (!connected()) return;
    setBusy(true);
    await exchange(() => helper.resendOTP(new UserResend({ username })), codeOutcome, tr('registerOtp.error2'), () => {
      setBusy(false);
      return navigation().replace(page(OTPRegisterScreen, {}, 'slideFromRight'));
    });
  };

  return (
    <AccountPage onBack={backToLogin} offline={offline}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <VeltaLogo />
        <View style={styles.column}>
          <Text accessibilityRole="header" aria-level={1} style={styles.explanation}>
            {t('registerOtp.unverified')}
          </Text>
          <View style={styles.gaps} />
          <View style={styles.action}>
            <AccountStepButton
              busy={busy}
              busyText={t('registerOtp.resending')}
              label={t('registerOtp.resendButton')}
              colour={ACCOUNT_COLOURS.grey}
              cornerRadius={16}
              onPress={() => void resendOtp()}
            />
          </View>
          <View style={styles.gap10} />
          <TermsPrivacyItem />
        </View>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 90 },
  column: { alignItems: 'center', marginTop: 80 - 16, paddingBottom: 10 },
  explanation: { color: AppColors.white, fontSize: 14, textAlign: 'center', marginHorizontal: 32, marginTop: 5 },
  gaps: { height: 16 + 32 },
  action: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 5 },
  gap10: { height: 10 },
});
