/*
 * Offers the choice between the two registration forms and holds no state of its own. Either
 * button pushes its form on top of this screen, so the form's back button, which pops one page,
 * returns here. The page's own back button and the sign-in link leave through the shared sign-in
 * helpers instead of popping.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { ACCOUNT_COLOURS, AccountButton, AccountLinkLine, AccountPage, VeltaLogo } from '@/views/login/account_widgets';
import { backToLogin, openSignIn } from '@/views/login/back_to_login';
import { EmailRegisterScreen } from './email_register_screen';
import { MobileRegisterScreen } from './mobile_register_screen';

/** The way into registration: by mobile number or by e-mail; both ways back rebuild the sign-in screen. */
export function RegisterScreen() {
  const { t } = useTranslation();
  // The forms are pushed and not put in this screen's place; with a replacement, their pop would
  // skip the choice and land on whatever lies beneath it.
  return (
    <AccountPage onBack={backToLogin}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <VeltaLogo />
        <View style={styles.column}>
          <Text accessibilityRole="header" aria-level={1} style={styles.header}>
            {t('registerMain.header')}
          </Text>
          <AccountButton
            label={t('registerMain.mobileButton')}
            colour={ACCOUNT_COLOURS.grey}
            style={styles.mobile}
            onPress={() => void navigation().push(page(MobileRegisterScreen, {}, 'slideFromRight'))}
          />
          <AccountButton
            label={t('registerMain.emailButton')}
            colour={ACCOUNT_COLOURS.grey}
            style={styles.email}
            onPress={() => void navigation().push(page(EmailRegisterScreen, {}, 'slideFromRight'))}
          />
          <AccountLinkLine lead={t('registerMain.haveAccount1')} link={t('registerMain.haveAccount2')} onPress={openSignIn} />
          <TermsPrivacyItem />
        </View>
      </ScrollView>
    </AccountPage>
  );
}

/**
 * The column starts 80 - 16 = 64 below the logo. The buttons stand 16 apart, which comes from the
 * e-mail button's top margin alone, as the mobile button sets no bottom margin.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 60 },
  column: { marginTop: 80 - 16, paddingBottom: 10 },
  header: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  mobile: { marginTop: 20, marginHorizontal: 50 },
  email: { marginTop: 16, marginBottom: 13, marginHorizontal: 50 },
});
