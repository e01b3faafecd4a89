import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '../locator';

/** The centred terms-and-privacy line under every account form; both links slide in from the right. */
export function TermsPrivacyItem() {
  const { t } = useTranslation();
  const open = (route: 'terms' | 'privacy') =>
    void navigation().pushNamed(route === 'terms' ? 'TermConditionsView' : 'PrivacyPolicyView', undefined, 'slideFromRight');
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {t('loginMain.termsAndConditions1')}
        {'\n'}
        <Text accessibilityRole="link" style={styles.link} onPress={() => open('terms')}>
          {t('loginMain.termsAndConditions2')}
        </Text>
        {t('loginMain.termsAndConditions3')}
        <Text accessibilityRole="link" style={styles.link} onPress={() => open('privacy')}>
          {t('loginMain.termsAndConditions4')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16 },
  text: { color: 'grey', textAlign: 'center', fontSize: 12, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});
