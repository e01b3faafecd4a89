import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiBaseHelper } from '@/networking/api_base_helper';
import { useStep } from '@/providers/use_step';
import { AppColors } from '@/utils/app_theme';
import { tr } from '@/utils/localization';
import { OTPBloc } from '@/utils/otp_bloc';
import { showPopError } from '@/utils/pop_up';
import { OtpInput } from '@/widgets/otp_input';
import { AccountStepButton, VeltaLogo } from '@/views/login/account_widgets';

/**
 * Sending the code again through `OTPBloc` with the screen's accounts object; `resending` while
 * it runs, apart from the screen's own step. A stored user name that cannot be read sends nothing
 * and says so.
 */
export function useCodeResend(accounts: ApiBaseHelper) {
  const step = useStep();
  const resend = () =>
    step.run(
      () => OTPBloc.resendOtp(accounts).catch(() => false),
      (shown) => {
        if (!shown) void showPopError(tr('otpReset.otp_fail2'));
      },
    );
  return { resending: step.busy, resend };
}

interface CodeButton {
  label: string;
  colour: string;
  busy: boolean;
  onPress: () => void;
}

interface OneTimeCodeFormProps {
  code: string;
  onCode: (code: string) => void;
  confirm: CodeButton;
  resend: CodeButton;
}

/**
 * The page body of the two code screens: title, instruction, the six-cell code field, the confirm
 * button and, under "Didn't get a code?", the resend button; each loader takes its button's place.
 */
export function OneTimeCodeForm({ code, onCode, confirm, resend }: OneTimeCodeFormProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <VeltaLogo />
      <View style={styles.list}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {t('registerOtp.code')}
        </Text>
        <Text style={styles.instruction}>{t('registerOtp.6digit')}</Text>
        <View style={styles.codeField}>
          <OtpInput
            accessibilityLabel={t('registerOtp.code')}
            value={code}
            onChange={onCode}
            cellWidth={width * 0.1}
            cellHeight={height * 0.07}
          />
        </View>
        <AccountStepButton {...confirm} busyText={t('registerOtp.verifying')} cornerRadius={16} />
        <View style={styles.gap32} />
        <Text style={styles.receive}>{t('registerOtp.receive')}</Text>
        <AccountStepButton {...resend} busyText={t('registerOtp.resending')} cornerRadius={16} style={styles.resend} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  list: { marginHorizontal: 30, marginTop: 30 },
  title: { color: AppColors.white, fontSize: 24, textAlign: 'center' },
  instruction: { color: AppColors.white, fontSize: 16, textAlign: 'center', marginVertical: 50 },
  codeField: { marginHorizontal: 30, marginVertical: 8 },
  gap32: { height: 32 },
  receive: { color: AppColors.white, fontSize: 11, textAlign: 'center' },
  resend: { marginTop: 10 },
});
