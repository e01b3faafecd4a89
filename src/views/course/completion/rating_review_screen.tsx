/*
 * Collects a star rating and a comment, then hands them to completeCourse, which returns a step: a
 * notice becomes a popup, a pass or fail becomes a pushed result screen. Posting and skipping
 * share finishCourse and differ only in whether a draft is passed. The sequence object from
 * useStep guards both, so one run has to end before another starts. The rating, comment and open
 * draft live here rather than in the child widgets, so a post can read them at the moment of the
 * tap.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperReviews } from '@/networking/api_base_helper_reviews';
import { secureStore } from '@/platform/secure_store';
import { useNetworkStatusStore } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useStep } from '@/providers/use_step';
import { NetworkStatus } from '@/services/network_status_service';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { completeCourse, type CompletionRequests, type CompletionStep, type Notice, type ReviewDraft } from './completion_sequence';
import { COMPLETION_IMAGES } from './completion_images';
import { COMPLETION_BLUE, CompletionAppBar, PillButton } from './completion_widgets';
import { CourseFailScreen } from './course_fail';
import { CoursePassScreen } from './course_pass';
import { ReviewCommentBox, reviewComment } from './review_comment_box';
import { StarRating } from './star_rating';

export interface RatingReviewScreenProps {
  courseId: string;
  course: Course;
  courseBlocks: CourseBlocksModel;
}

/**
 * A notice carries either a translation key or ready text; the `in` test tells the two apart, and
 * only a key goes through tr.
 */
const noticeText = (notice: Notice) => ('key' in notice ? tr(notice.key) : notice.text);

/**
 * Handed to completeCourse as a function, so the stored name is read when the sequence asks for
 * it, not on every render.
 */
const storedUserName = () => secureStore.read('userName');

/**
 * The end of a course: one to five stars and a comment, posted or skipped; then the certificate
 * is issued, the grade read, and the pass or fail screen pushed on top.
 */
export function RatingReviewScreen({ courseId, course, courseBlocks }: RatingReviewScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The store itself, not a rendered status: submitReview calls read() on it, so the decision uses
  // the status at the tap rather than the one from the last render.
  const networkStatus = useNetworkStatusStore();
  const requests: CompletionRequests = {
    reviews: useRequest(ApiBaseHelperReviews),
    certificates: useRequest(ApiBaseHelperCertificates),
    userName: storedUserName,
  };
  const [rating, setRating] = useState(0);
  // The initialiser function runs on the first render only, so the prompt keeps the language it
  // was first shown in.
  const [comment, setComment] = useState(() => tr('rating_review.write'));
  // Null means the field is closed, while an empty string means it is open with nothing typed. The
  // two must stay distinct, because reviewComment falls back to the comment on null only.
  const [draft, setDraft] = useState<string | null>(null);
  // One review or skip sequence at a time: further taps are ignored until it has ended.
  const sequence = useStep();
  // The loader stands in for the post button while a posted review's sequence runs; a skip keeps the button.
  const [posted, setPosted] = useState(false);

  // Notices are excluded by type, so a step that is not a pass can only be a fail here. The pass
  // screen is given the certificate ID and course ID, the fail screen the course itself.
  const openResult = (step: Exclude<CompletionStep, { kind: 'notice' }>) => {
    const result =
      step.kind === 'pass'
        ? page(
            CoursePassScreen,
            {
              courseBlocksModel: courseBlocks,
              gradeResponse: step.gradeResponse,
              certificateGenerated: step.certificateGenerated,
              certificateID: step.certificateID,
              courseId,
            },
            'slideFromRight',
          )
        : page(
            CourseFailScreen,
            {
              course,
              courseBlocksModel: courseBlocks,
              gradeResponse: step.gradeResponse,
              certificateGenerated: step.certificateGenerated,
            },
            'slideFromRight',
          );
    // The sequence ends when the result screen leaves: back here, the buttons are back.
    return navigation().push(result);
  };

  // The parameter hides the state of the same name: here draft is the whole review with rating and
  // comment, and null means a skip.
  const finishCourse = (draft: ReviewDraft | null) => {
    // Has to come before setPosted: a tap on the skip bar during a posted review would otherwise
    // set posted to false and swap the loader back for the post button.
    if (sequence.busy) return;
    setPosted(draft !== null);
    return sequence.run(
      () => completeCourse(requests, courseId, draft),
      async (step) => {
        // The popup is not awaited, so the step finishes without waiting for it to be dismissed. A
        // result screen is awaited, and opens only if this screen still counts as shown, so a late
        // answer pushes nothing over another page.
        if (step.kind === 'notice') void showPopError(noticeText(step.notice));
        else if (sequence.presence.shown()) await openResult(step);
      },
    );
  };

  const submitReview = () => {
    // Tested here as well as in finishCourse, so that a tap during a running sequence does not
    // bring up the offline popup.
    if (sequence.busy) return;
    // Any status other than Online stops the post, not just Offline. The rating and text stay in
    // state, so the user can tap again later.
    if (networkStatus.read() !== NetworkStatus.Online) {
      void showPopError(tr('internet.offline'));
      return;
    }
    // Text still in the open field counts without being sent from the keyboard first: with the
    // comment "Good" and the draft "Great", "Great" is posted.
    void finishCourse({ rating, comment: reviewComment(comment, draft) });
  };

  /** A text sent from the keyboard becomes the comment and closes the field. */
  const commitComment = (text: string) => {
    setComment(text);
    // Back to null, so the box shows the comment just stored and the next focus starts an empty
    // draft again.
    setDraft(null);
  };

  /** The skip bar: the certificate and grade without a review. */
  const navigateToCourseResult = () => void finishCourse(null);

  // The rating starts at 0, which no star reports, so this stays false until the first tap on a
  // star. It decides both the button's disabled state and its handler: submitReview, or the popup
  // asking for a star.
  const postEnabled = Math.trunc(rating) >= 1;
  // Leaves 20 on each side of narrow screens and stops growing at 350: a width of 320 gives 280, a
  // width of 430 gives 350.
  const commentWidth = Math.min(350, width - 40);

  // The back and skip bar sits outside the ScrollView, so it stays in place while the form
  // scrolls. The bubble overlaps the comment box and takes no touches, so a tap on it reaches the
  // field below.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CompletionAppBar title={courseBlocks.displayName} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, { color: COMPLETION_BLUE }]}>{t('rating_review.text1')}</Text>
        <Text style={styles.heading}>{t('rating_review.text2')}</Text>
        <Text style={styles.heading}>{t('rating_review.text3')}</Text>
        <Text style={styles.hint}>{t('rating_review.rate')}</Text>

        <View style={styles.ratingBox}>
          <View style={styles.ratingRow}>
            <View style={[styles.rateHere, { width: width / 4 }]}>
              <Text style={styles.rateHereText}>{t('rating_review.rate_here')}</Text>
            </View>
            <View style={styles.starPill}>
              <StarRating rating={rating} onRatingUpdate={setRating} />
            </View>
          </View>
          <View style={styles.commentArea}>
            <View style={styles.bubble} pointerEvents="none">
              <View style={styles.bubbleBody}>
                <Text style={styles.bubbleText}>{t('rating_review.button')}</Text>
              </View>
              <View style={styles.bubbleTip} />
            </View>
            <View style={styles.commentSlot}>
              <ReviewCommentBox
                comment={comment}
                draft={draft}
                onDraftChange={setDraft}
                onCommit={commitComment}
                width={commentWidth}
              />
            </View>
          </View>
        </View>

        <View style={styles.action}>
          {sequence.busy && posted ? (
            Commons.veltaLinearLoader2(t('rating_review.submitting'))
          ) : (
            <PillButton
              label={t('rating_review.post')}
              disabled={!postEnabled}
              onPress={postEnabled ? submitReview : () => void showPopError(tr('rating_review.error_star'))}
            />
          )}
        </View>
      </ScrollView>

      <View style={styles.bottomBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('app_wide.back')} onPress={() => navigation().pop()} style={styles.backButton}>
          <Image source={COMPLETION_IMAGES.backIconButton} style={styles.backIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('rating_review.button2')}
          onPress={navigateToCourseResult}
          style={styles.skipBar}
        >
          <Text style={styles.skipText}>{t('rating_review.button2')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The fixed heights depend on each other: the comment slot starts 35 down and holds a box 150
 * high, which fills commentArea's 185 exactly. With the padding of 20, a 40-high star row and the
 * margin of 15, that makes 260 of ratingBox's 270. bubbleTip has no size of its own; its top
 * border between two transparent side borders draws a triangle pointing down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { paddingTop: 24, paddingBottom: 24 },
  heading: { fontSize: 20, color: AppColors.black, textAlign: 'center', paddingHorizontal: 16 },
  hint: { fontSize: 12, textAlign: 'center', marginTop: 16, marginBottom: 8, color: AppColors.black },
  ratingBox: { height: 270, marginHorizontal: 10, borderRadius: 16, backgroundColor: COMPLETION_BLUE, paddingTop: 20 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  rateHere: { alignItems: 'center', justifyContent: 'center' },
  rateHereText: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  starPill: { width: 170, height: 40, borderRadius: 20, backgroundColor: AppColors.white, justifyContent: 'center' },
  commentArea: { height: 185, marginTop: 15 },
  commentSlot: { position: 'absolute', top: 35, left: 0, right: 0 },
  bubble: { position: 'absolute', top: 10, right: 130, zIndex: 1, alignItems: 'center' },
  bubbleBody: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  bubbleText: { color: COMPLETION_BLUE, fontSize: 11, fontWeight: 'bold' },
  bubbleTip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: AppColors.white,
  },
  action: { marginTop: 20 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  // The round picture's ring reaches its edges: a margin keeps it clear of the screen's edge.
  backButton: { width: 62, height: 54, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 46, height: 46 },
  skipBar: { flex: 1, height: 54, backgroundColor: COMPLETION_BLUE, alignItems: 'center', justifyContent: 'center' },
  skipText: { color: AppColors.white, fontSize: 16 },
});
