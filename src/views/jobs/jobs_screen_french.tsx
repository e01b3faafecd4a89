/*
 * Shows the French boards in the shared column and logs an event of its own, after the outer
 * screen's.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/services/analytics_service';
import { AppColors } from '@/utils/app_theme';
import { FRENCH_JOB_BOARDS, FRENCH_VISIT_LABEL } from './job_boards';
import { JobBoardColumn } from './job_list_item';

/** The French boards, in the job-boards screen's body. */
export function JobsScreenFrench() {
  // The empty dependency list logs once per mount, not on each render; a failed log is ignored.
  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('Jobs French', 'Jobs Screen French', 'Jobs page.').catch(() => {});
  }, []);

  return (
    <View style={styles.page}>
      <JobBoardColumn boards={FRENCH_JOB_BOARDS} label={FRENCH_VISIT_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
