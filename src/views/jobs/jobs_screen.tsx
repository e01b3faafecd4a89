/*
 * Reads the stored language when the screen opens and shows the boards that belong to it. Until
 * the read settles the language is null and a loader stands in for the list; afterwards either the
 * French body or the English column is shown.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { secureStore } from '@/platform/secure_store';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { useScreen } from '@/utils/size_config';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { ENGLISH_JOB_BOARDS, ENGLISH_VISIT_LABEL, jobBoardLanguage } from './job_boards';
import { JobBoardColumn } from './job_list_item';
import { JobsScreenFrench } from './jobs_screen_french';

const englishJobsPage = () => <JobBoardColumn boards={ENGLISH_JOB_BOARDS} label={ENGLISH_VISIT_LABEL} />;

/** The job boards of the stored language, read once when the screen opens. */
export function JobsScreen() {
  const { t } = useTranslation();
  useScreen();
  // Null means "not read yet", which differs from a stored null: that one becomes "en".
  const [language, setLanguage] = useState<'en' | 'fr' | null>(null);

  useEffect(() => {
    // A failed log is swallowed, so analytics cannot disturb the screen.
    AnalyticsService.logAmplitudeEvent('Jobs', 'Jobs Screen', 'Jobs page.').catch(() => {});
    // Both outcomes set a language. Without the second handler a failed read would leave the
    // loader up for good.
    secureStore.read('language').then(
      (stored) => setLanguage(jobBoardLanguage(stored)),
      () => setLanguage('en'),
    );
  }, []);

  const body = () => {
    // The light-ground loader: the page is white.
    if (language === null) return Commons.veltaLinearLoader2('Getting login details..');
    // The French body is mounted only here, so its own event is logged for French users alone.
    return language === 'fr' ? <JobsScreenFrench /> : englishJobsPage();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar title={t('menu.jobs')} />
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
