/*
 * Offers a learner whose account is unverified one action: having a new code sent. A press reads
 * the connection, sends the user name through `exchange`, and on success replaces this page with
 * the code screen; a fault shows a pop-up and the learner stays here. Going back opens a new
 * sign-in screen, because the form that led here was itself replaced.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { UserResend } from '@/models/register/user_resend';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { useRequest } from '@/providers/requests_provider';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { tr } from '@/utils/localization';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { OTPRegisterScreen } from '@/views/register/otp_register_screen';
import { ACCOUNT_COLOURS, AccountPage, AccountStepButton, VeltaLogo } from './account_widgets';
import { backToLogin } from './back_to_login';
import { useAccountStep } from './use_account_step';

/** A sign-in refused for an unverified account: asks for a new code, then opens the code screen. */
export function UnverifiedUserScreen({ username }: { username: string }) {
  const { t } = useTranslation();
  const { busy, offline, connected, exchange, leave } = useAccountStep();
  const accounts = useRequest(ApiBaseHelper);

  // The button comes back before the code screen takes this one's place.
  const resendOtp = () => {
    // Asked at every press because the call also sets or clears `offline`, which feeds the page's
    // notice below. Stopping here means no request is sent.
    if (!connected()) return;
    // The reply's value is not used: its arrival alone moves the learner on. The text passed here
    // is the fallback that `exchange` hands to `faultMessage`.
    void exchange(() => accounts.resendOTP(new UserResend({ username })), tr('registerOtp.error2'), () => {
      // The code screen is given no user name. It works from the stored credentials, which the
      // sign-in form writes before it opens this screen.
      leave(() => navigation().replace(page(OTPRegisterScreen, {}, 'slideFromRight')));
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
              onPress={resendOtp}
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
