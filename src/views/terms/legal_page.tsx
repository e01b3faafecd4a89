import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContentPage, ContentPageResponse } from '@/models/pages/content_page';
import { andThen, unreadable, value, type Fault, type RequestOutcome } from '@/networking/request_outcome';
import { useLoad } from '@/providers/use_load';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { joinErrorTexts } from '@/utils/error_texts';
import { showPopError } from '@/utils/pop_up';
import { AppMarkdown } from '@/widgets/app_markdown';
import { CustomAppBar } from '@/widgets/custom_app_bar';

export const LAST_UPDATED = 'Last updated 20/01/2020';

/** The Markdown of an accepted page reply; one without its page cannot be shown. */
const pageText = (reply: ContentPageResponse<ContentPage>): RequestOutcome<string> =>
  reply.payload?.content === undefined ? unreadable('a page reply without its page') : value(reply.payload.content);

/** A refusal pops up the service's own texts, each after one blank; any other failure the page's failure text. */
const failurePopUp = (fault: Fault, failureText: string): string =>
  fault.kind === 'refused' ? joinErrorTexts(fault.texts) : failureText;

export interface LegalPageTexts {
  title: string;
  /** The loader's fixed text. */
  loading: string;
  failure: string;
  analytics: [event: string, key: string, value: string];
}

/**
 * A legal text from MORVO under its title and the fixed date line, on black ground; a failed
 * fetch shows the failure text in its place.
 */
export function LegalPage({
  texts,
  request,
}: {
  texts: LegalPageTexts;
  request: () => Promise<RequestOutcome<ContentPageResponse<ContentPage>>>;
}) {
  useEffect(() => {
    AnalyticsService.logAmplitudeEvent(...texts.analytics).catch(() => {});
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useLoad(async () => andThen(await request(), pageText), {
    onFault: (fault) => void showPopError(failurePopUp(fault, texts.failure)),
  });

  const content = load.kind === 'loaded' ? load.value : load.kind === 'failed' ? texts.failure : null;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar title={texts.title} />
      {content === null ? (
        <View style={styles.centre}>{Commons.veltaLinearLoader(texts.loading)}</View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.column}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>{texts.title}</Text>
          <Text style={styles.updated}>{LAST_UPDATED}</Text>
          <View style={styles.markdown}>
            <AppMarkdown text={content} colour={AppColors.white} />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, margin: 16 },
  column: { padding: 18, alignItems: 'flex-start' },
  title: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 26, marginTop: 30 },
  updated: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 11, marginTop: 15 },
  markdown: { marginTop: 10, alignSelf: 'stretch' },
});
