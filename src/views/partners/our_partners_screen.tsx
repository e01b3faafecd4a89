/*
 * Lists the partners as cards built from the shared course table, and reports the visit to
 * analytics. The rows are computed once, when the module loads, and hold translation keys; the
 * screen turns the keys into words as it renders.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService } from '@/services/analytics_service';
import { AppColors } from '@/utils/app_theme';
import { PARTNER_COURSE_ROWS } from '@/utils/constants/partner_course_details';
import { getProportionateScreenHeight, useScreen } from '@/utils/size_config';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { OurPartnerListItem } from './our_partner_list_item';

/**
 * Joined with a row's listLogo this must give a key of the table in partner_images, so the closing
 * slash is needed.
 */
const LOGOS = 'assets/images/partners/logos/';

/** The partners in the list's order: code, logo and the name and description keys. */
export const PARTNER_ROWS = PARTNER_COURSE_ROWS.map(({ code, listLogo, textKey }) => ({
  code,
  logoPath: LOGOS + listLogo,
  nameKey: `partners.${textKey}` as const,
  descriptionKey: `partners.${textKey}_copy` as const,
}));

/** Sends the partners event; shared by the list and the partner page. */
export function logPartnersEvent() {
  // The catch keeps a failed send from becoming an unhandled rejection. The function returns
  // nothing, as useEffect requires: a returned promise would be taken for a cleanup.
  AnalyticsService.logAmplitudeEvent('Partners', 'Partners Screen', 'Partners page.').catch(() => {});
}

/** The seven partners, each opening its partner page. */
export function OurPartnersScreen() {
  const { t } = useTranslation();
  useScreen();
  // The empty list ties the event to mounting, so a new render does not send it again.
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
