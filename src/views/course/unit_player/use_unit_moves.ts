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
 * The bar's three handlers. A tap while an earlier move still runs is ignored; the positions of
 * this player never change, so a failed completion check leaves the learner where they were.
 */
export function useUnitMoves(values: UnitPlayerValues, openUnit: OpenUnit) {
  const { mounted } = useScreenPresence();
  const moving = useRef(false);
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

  /** Runs a move unless another one runs or the player has been left. */
  const exclusive = (move: () => Promise<void>) => {
    if (moving.current || left.current) return;
    moving.current = true;
    move()
      .catch(() => {
        if (mounted()) void showPopError(tr('course_web_view.progress_failed'));
      })
      .finally(() => {
        moving.current = false;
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
    const complete = await checkCompletion(requests.certificates, courseId);
    if (!mounted()) return;
    if (!complete) {
      void showPopError(tr('course_web_view.uncomplete'));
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
      if (move.blockId !== null) await postFinishedUnit(requests.progression, move.blockId);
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

  return { icons: barIcons(position), onLeft, onMiddle, onRight, leftForBreakdown };
}
