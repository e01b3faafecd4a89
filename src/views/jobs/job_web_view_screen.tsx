/*
 * Shows one job board's site inside the app and hides it under a white cover with a ring until
 * loading is over. The address is checked first; one that is not a web address never reaches the
 * web view and gives the notice at once. Otherwise the web view's callbacks feed two states,
 * progress and failure, and these alone decide whether the cover is drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SiteWebView } from '@/platform/web_view';
import { isWebAddress } from '@/platform/web_view_port';
import { AppColors } from '@/utils/app_theme';
import { CustomDarkAppBar } from '@/widgets/custom_app_bar';
import { UnseenHeading } from '@/widgets/unseen_heading';
import { CountUpRing } from '@/views/course/unit_player/count_up_ring';

/** The white cover and the ring stay until the page has loaded, or could not be loaded. */
const boardCoverShown = (progress: number, failed: boolean): boolean => !failed && progress < 1;

/** A job board's site in the app, under a white cover with the loading ring until it has loaded. */
export function JobWebViewScreen({ url }: { url: string }) {
  const { t } = useTranslation();
  const loadable = isWebAddress(url);
  // Runs from 0 to 1, not to 100: at 0.99 the cover stays, at 1 it goes.
  const [progress, setProgress] = useState(0);
  // Starts as true for a refused address. No web view exists then to report a failure, so the ring
  // would otherwise turn over the notice for good.
  const [failed, setFailed] = useState(!loadable);
  // One element for both cases: shown directly for a refused address, and handed to the web view
  // as its error view for a failed load.
  const notice = (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{t('jobs.site_unavailable')}</Text>
    </View>
  );

  // The cover comes after the web view in the body, so it is drawn on top while the page loads
  // beneath it. The end of loading also sets progress to 1, so the cover goes even if the last
  // report was 0.3.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomDarkAppBar />
      <UnseenHeading title={t('jobs.site_frame')} />
      <View style={styles.body}>
        {loadable ? (
          <SiteWebView
            url={url}
            title={t('jobs.site_frame')}
            onProgress={setProgress}
            onLoaded={() => setProgress(1)}
            onFailed={() => setFailed(true)}
            errorView={notice}
          />
        ) : (
          notice
        )}
        {boardCoverShown(progress, failed) ? (
          <>
            <View style={styles.cover} />
            <View style={styles.ringSlot} pointerEvents="none">
              <CountUpRing accessibilityLabel={t('jobs.site_loading')} />
            </View>
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, backgroundColor: AppColors.white },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 10, right: 10, backgroundColor: AppColors.white },
  ringSlot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingHorizontal: 20 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  noticeText: { color: AppColors.black, fontSize: 16, textAlign: 'center' },
});
