import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContentPage, ContentPageResponse } from '../../models/pages/content_page';
import { AnalyticsService } from '../../services/analytics_service';
import { AppColors, appFont } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { joinErrorTexts } from '../../utils/error_texts';
import { showPopError } from '../../utils/pop_up';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { AppMarkdown } from '../../widgets/app_markdown';
import { CustomAppBar } from '../../widgets/custom_app_bar';

export const LAST_UPDATED = 'Last updated 20/01/2020';

type PageReply = ContentPageResponse<ContentPage> | null;

/** What a fetch of a legal text ends with: the text to show and the pop-up to raise, if any. */
export interface LegalTextOutcome {
  content: string;
  popUp: string | null;
}

/**
 * The text of a page reply. A refusal shows the service's own texts as the pop-up; no reply, an
 * error on the way, a reply without its text or a refusal without texts show the failure text.
 */
export async function fetchLegalText(request: () => Promise<PageReply>, failureText: string): Promise<LegalTextOutcome> {
  const failed = { content: failureText, popUp: failureText };
  try {
    const reply = await request();
    if (reply?.success === true && reply.payload?.content !== undefined) return { content: reply.payload.content, popUp: null };
    const texts = reply?.success === false ? reply.errors?.non_field_errors : undefined;
    return texts ? { content: failureText, popUp: joinErrorTexts(texts) } : failed;
  } catch {
    return failed;
  }
}

export interface LegalPageTexts {
  title: string;
  /** The loader's fixed text. */
  loading: string;
  failure: string;
  analytics: [event: string, key: string, value: string];
}

/** A legal text from MORVO under its title and the fixed date line, on black ground. */
export function LegalPage({ texts, request }: { texts: LegalPageTexts; request: () => Promise<PageReply> }) {
  const presence = useScreenPresence();
  const [content, setContent] = useState<string | null>(null);

  useEffect(() => {
    AnalyticsService.logAmplitudeEvent(...texts.analytics).catch(() => {});
    void fetchLegalText(request, texts.failure).then((outcome) => {
      if (!presence.mounted()) return;
      if (outcome.popUp !== null) void showPopError(outcome.popUp);
      setContent(outcome.content);
    });
    // One fetch per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
