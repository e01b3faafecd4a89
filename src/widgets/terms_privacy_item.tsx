import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { AppColors } from '@/utils/app_theme';
import { TextLink } from './text_link';

/** The centred terms-and-privacy line under every account form; both links slide in from the right. */
export function TermsPrivacyItem() {
  const { t } = useTranslation();
  const open = (route: 'terms' | 'privacy') =>
    void navigation().pushNamed(route === 'terms' ? 'TermConditionsView' : 'PrivacyPolicyView', undefined, 'slideFromRight');
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('loginMain.termsAndConditions1')}</Text>
      <View style={styles.links}>
        <TextLink label={t('loginMain.termsAndConditions2')} style={[styles.text, styles.link]} onPress={() => open('terms')} />
        <Text style={styles.text}>{t('loginMain.termsAndConditions3')}</Text>
        <TextLink label={t('loginMain.termsAndConditions4')} style={[styles.text, styles.link]} onPress={() => open('privacy')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16 },
  // A grey that reads on the black account screens and the white profile alike.
  text: { color: AppColors.greyOnBlackOrWhite, textAlign: 'center', fontSize: 12, lineHeight: 18 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
