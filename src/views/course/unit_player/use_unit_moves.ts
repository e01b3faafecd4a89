import { useRef, useState } from 'react';

import { navigation } from '../../../locator';
import type { CourseNavigation } from '../../../models/course/course_navigation';
import { ApiBaseHelperCertificates } from '../../../networking/api_base_helper_certificates';
import { ApiBaseHelperProgression } from '../../../networking/api_base_helper_progression';
import { preferences } from '../../../platform/preferences';
import { secureStore } from '../../../platform/secure_store';
import { AnalyticsService } from '../../../services/analytics_service';
import { page } from '../../../services/navigation_service';
import { Commons } from '../../../utils/commons';
import { tr } from '../../../utils/localization';
import { showPopError } from '../../../utils/pop_up';
import { useScreenPresence } from '../../../utils/use_screen_presence';
import { GeneralAskQuestion } from '../../discussion_board/general_ask_question';
import { CourseBreakdownView } from '../breakdown/course_breakdown';
import { RatingReviewScreen } from '../completion/rating_review_screen';
import { writeCourseBookmark } from './course_bookmark';
import { backMove, barIcons, forwardMove, type OutlineModule, type UnitPosition } from './unit_moves';
import {
  CAPSULE_EVENT,
  COMPLETION_EVENT,
  capsuleStartedValue,
  checkCompletion,
  courseCompletedValue,
  postFinishedUnit,
} from './unit_progress';

/** The player's values: those of its route argument. */
export type UnitPlayerValues = { readonly [K in keyof CourseNavigation]: CourseNavigation[K] };

/** Opens another unit of the same module in place of the current player. */
export type OpenUnit = (values: UnitPlayerValues) => void;

function logEvent(event: { event: string; key: string }, value: string): void {
  AnalyticsService.logAmplitudeEvent(event.event, event.key, value).catch(() => {});
}

/**
 * The bar's three handlers and whether a move runs (`busy`). A tap while an earlier move still
 * runs is ignored; the positions of this player never change, so a failed unit post or
 * completion check leaves the learner on the unit, where the next tap tries again.
 */
export function useUnitMoves(values: UnitPlayerValues, openUnit: OpenUnit) {
  const { mounted } = useScreenPresence();
  const moving = useRef(false);
  const [busy, setBusy] = useState(false);
  // Set once the player has been replaced: later taps are ignored.
  const left = useRef(false);
  const [leftForBreakdown, setLeftForBreakdown] = useState(false);
  const [requests] = useState(() => ({
    progression: new ApiBaseHelperProgression(Commons.morvoURL, Commons.morvoApiKey, secureStore),
    certificates: new ApiBaseHelperCertificates(Commons.morvoURL, Commons.morvoApiKey, secureStore),
  }));
  const { allUrls, courseBlocks, courseId, moduleIndex, moduleCount } = values;
  const modules: OutlineModule[] = (courseBlocks.modules ?? []).map((module) => module ?? {});
  const position: UnitPosition = {
    urlIndex: allUrls.indexOf(values.startingUrl),
    unitCount: allUrls.length,
    moduleIndex,
    moduleCount,
    modules,
  };

  const progressNotSaved = () => {
    if (mounted()) void showPopError(tr('course_web_view.progress_failed'));
  };

  /** Runs a move unless another one runs or the player has been left. */
  const exclusive = (move: () => Promise<void>) => {
    if (moving.current || left.current) return;
    moving.current = true;
    setBusy(true);
    move()
      .catch(progressNotSaved)
      .finally(() => {
        moving.current = false;
        if (mounted()) setBusy(false);
      });
  };

  /** Writes the bookmark, then replaces the player with one for unit `index` of the module. */
  const setUrlIndex = async (index: number) => {
    await writeCourseBookmark(preferences, {
      courseId,
      urlIndex: index,
      allUrls: [...allUrls],
      moduleIndex,
      moduleCount,
      outlineJson: JSON.stringify(courseBlocks.toJson()),
    });
    if (!mounted()) return;
    left.current = true;
    openUnit({ ...values, startingUrl: allUrls[index] });
  };

  const viewCourseBreakdown = () => {
    left.current = true;
    setLeftForBreakdown(true);
    void navigation().replace(
      page(
        CourseBreakdownView,
        { course: values.course, displayName: courseBlocks.displayName, courseBlocks, courseId, courseImage: '', courseProgression: 0 },
        'slideFromRight',
      ),
    );
  };

  const navigateToReviewScreen = async () => {
    const completion = await checkCompletion(requests.certificates, courseId);
    if (!mounted()) return;
    if (completion !== 'complete') {
      void showPopError(tr(completion === 'incomplete' ? 'course_web_view.uncomplete' : 'course_web_view.completion_unknown'));
      return;
    }
    logEvent(COMPLETION_EVENT, courseCompletedValue(values.course.name, new Date()));
    left.current = true;
    void navigation().replace(page(RatingReviewScreen, { courseId, course: values.course, courseBlocks }));
  };

  const onLeft = () =>
    exclusive(async () => {
      const move = backMove(position.urlIndex);
      if (move.kind === 'unit') await setUrlIndex(move.nextIndex);
      else if (move.kind === 'breakdown') viewCourseBreakdown();
    });

  const onRight = () =>
    exclusive(async () => {
      const move = forwardMove(position);
      if (move.kind === 'none') return;
      if (move.blockId !== null && !(await postFinishedUnit(requests.progression, move.blockId))) {
        progressNotSaved();
        return;
      }
      if (!mounted()) return;
      if (move.kind === 'unit') {
        logEvent(CAPSULE_EVENT, capsuleStartedValue(modules[moduleIndex]?.capsules?.[move.nextIndex]?.title));
        await setUrlIndex(move.nextIndex);
      } else if (move.kind === 'module') {
        values.onNextModule(move.nextModule);
      } else {
        await navigateToReviewScreen();
      }
    });

  const onMiddle = () => void navigation().push(page(GeneralAskQuestion, { courseId }));

  return { icons: barIcons(position), onLeft, onMiddle, onRight, leftForBreakdown, busy };
}
