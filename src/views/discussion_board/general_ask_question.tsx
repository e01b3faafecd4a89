/*
 * Shows a form with one text box and, on Post, sends its text as a new thread under a fixed title.
 * A press passes two checks, connectivity and then emptiness, before the request goes to the step
 * runner, whose outcome leads either to an error pop-up or to leaving the page. The runner's busy
 * flag drives the form: while it is set the box is locked and a loader takes the place of both
 * buttons. The typed text is cleared only after the thread is accepted, so a failed post can be
 * sent again without retyping.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { ApiBaseHelperDiscussions } from '@/networking/api_base_helper_discussions';
import { useRequest } from '@/providers/requests_provider';
import { useStep } from '@/providers/use_step';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { showPopError } from '@/utils/pop_up';
import { getProportionateScreenHeight, useScreen } from '@/utils/size_config';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { useStepNetworkStatus } from '@/views/login/use_step_network_status';
import { blank, onlineForPost, questionAccepted } from './discussion_posts';
import { QUESTION_TITLE } from './discussion_texts';
import { showFillInDialog } from './fill_in_dialog';

/**
 * The rejection is swallowed here, so a failed analytics call does not end as an unhandled promise
 * rejection.
 */
const logAnalytics = () =>
  AnalyticsService.logAmplitudeEvent('courses', 'Courses Screens', 'Courses Ask A Question.').catch(() => {});

/**
 * A question about a course, posted as a new thread of its board. The form closes with `true`
 * once the thread is opened; Cancel and back close it with no result.
 */
export function GeneralAskQuestion({ courseId }: { courseId: string }) {
  const { t } = useTranslation();
  useScreen();
  const networkStatus = useStepNetworkStatus();
  const discussions = useRequest(ApiBaseHelperDiscussions);
  const steps = useStep();
  const [question, setQuestion] = useState('');
  // Taken from the step runner instead of a state of its own, so the loader and the locked box
  // follow the run itself.
  const posting = steps.busy;

  // The empty dependency list logs once per mount. `void` keeps the promise out of the effect's
  // return value, where React accepts only a cleanup function.
  useEffect(() => void logAnalytics(), []);

  const postQuestion = () => {
    // Connectivity is tested before the text, so an offline press ends here without the fill-in
    // dialog even when the box is empty.
    if (!onlineForPost(networkStatus)) return;
    // A blank box ends the press with a dialog; the runner is not started, so the form does not
    // turn busy.
    if (blank(question)) {
      void showFillInDialog(t('discussionBoardAsk.fields'));
      return;
    }
    void steps.run(
      () => discussions.postQuestionThread(courseId, QUESTION_TITLE, question),
      (outcome) => {
        // Two failures share one message: a request that gave no value, and a reply that arrived
        // but does not count as an accepted question. The kind must be tested first, because
        // `outcome.value` can be read only when it is 'value'.
        if (outcome.kind !== 'value' || !questionAccepted(outcome.value)) return void showPopError(t('discussionBoardAsk.error'));
        setQuestion('');
        return steps.leave(() => navigation().pop(true));
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar isTransparent title={t('course_ask_a_question.discussion')} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          <Text style={styles.headingLead}>{t('course_ask_a_question.heading1')}</Text>
          {t('course_ask_a_question.heading2')}
        </Text>
        <View style={{ height: 15 + getProportionateScreenHeight(8) }} />
        <View style={[styles.field, { height: getProportionateScreenHeight(282) }]}>
          <TextInput
            accessibilityLabel={t('course_ask_a_question.add_details')}
            placeholder={t('course_ask_a_question.add_details')}
            placeholderTextColor="#6B6B6B"
            multiline
            editable={!posting}
            value={question}
            onChangeText={setQuestion}
            style={styles.input}
          />
        </View>
        {posting ? (
          <View style={styles.loader}>{Commons.veltaLinearLoader2(t('discussionBoardAsk.post_comments'))}</View>
        ) : (
          <View style={styles.buttons}>
            <FormButton label={t('course_ask_a_question.cancel_button')} color={CANCEL_GREY} onPress={() => navigation().pop()} />
            <FormButton label={t('course_ask_a_question.post_button')} color={POST_BLUE} onPress={postQuestion} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

// A grey deep enough for white text to read on it.
const CANCEL_GREY = '#707070';
const POST_BLUE = '#0025A4';

/**
 * The label is white whatever the fill, so a `color` passed in has to be dark enough to read
 * against.
 */
function FormButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: color }]}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two buttons at their minimum width take 165 + 8 + 165 = 338, and the body's side padding adds
 * 32, so the row needs a screen 370 wide; `space-between` only has room to spread them above that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E5E5E5' },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { ...appFont('CircularStd', '700'), fontSize: 26, color: AppColors.black },
  headingLead: { color: '#001F89' },
  field: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  input: {
    ...appFont('Roboto'),
    flex: 1,
    padding: 12,
    fontSize: 16,
    color: AppColors.black,
    textAlignVertical: 'top',
  },
  loader: { marginVertical: 16, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16, gap: 8 },
  button: {
    minWidth: 165,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonLabel: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 16 },
});
