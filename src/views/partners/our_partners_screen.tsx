import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService } from '../../services/analytics_service';
import { AppColors } from '../../utils/app_theme';
import { getProportionateScreenHeight, useScreen } from '../../utils/size_config';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { OurPartnerListItem } from './our_partner_list_item';

const LOGOS = 'assets/images/partners/logos/';

/** The partners in the list's order: code, logo and the stem of the name and description keys. */
export const PARTNER_ROWS = [
  { code: 'MASTERCARDARKEA', logo: 'mastercard_arkea_combine_logo.png', key: 'mastercard' },
  { code: 'GOOGLE', logo: 'google_grow_logo.png', key: 'google' },
  { code: 'LEROYMERLIN', logo: 'leroy_merlin_logo.png', key: 'leroy' },
  { code: 'DUREX', logo: 'durex_logo.png', key: 'durex' },
  { code: 'VALUEDCITIZEN', logo: 'valued_citizen_logo.png', key: 'valued' },
  { code: 'SCHNEIDERELECTRIC', logo: 'schneider_logo.png', key: 'schneider' },
  { code: 'VELTA', logo: 'velta_partner_logo.png', key: 'velta' },
].map(({ code, logo, key }) => ({
  code,
  logoPath: LOGOS + logo,
  nameKey: `partners.${key}`,
  descriptionKey: `partners.${key}_copy`,
}));

/** Sends the partners event; shared by the list and the partner page. */
export function logPartnersEvent() {
  AnalyticsService.logAmplitudeEvent('Partners', 'Partners Screen', 'Partners page.').catch(() => {});
}

/** The seven partners, each opening its partner page. */
export function OurPartnersScreen() {
  const { t } = useTranslation();
  useScreen();
  useEffect(logPartnersEvent, []);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CustomAppBar title={t('partnersScreen.title')} />
      <ScrollView bounces contentContainerStyle={[styles.column, { paddingTop: getProportionateScreenHeight(26) }]}>
        {PARTNER_ROWS.map((row) => (
          <OurPartnerListItem
            key={row.code}
            partnerCode={row.code}
            logoPath={row.logoPath}
            name={t(row.nameKey)}
            description={t(row.descriptionKey)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingBottom: 16 },
});
