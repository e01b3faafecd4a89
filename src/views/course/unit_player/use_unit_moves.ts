import { useState } from 'react';

import { navigation } from '@/locator';
import type { CourseNavigation } from '@/models/course/course_navigation';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { preferences } from '@/platform/preferences';
import { useRequest } from '@/providers/requests_provider';
import { useStep, type StepEnd } from '@/providers/use_step';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { GeneralAskQuestion } from '@/views/discussion_board/general_ask_question';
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
  type Completion,
} from './unit_progress';

/** The player's values: those of its route argument. */
export type UnitPlayerValues = { readonly [K in keyof CourseNavigation]: CourseNavigation[K] };

/** Opens another unit of the same module in place of the current player. */
export type OpenUnit = (values: UnitPlayerValues) => void;

function logEvent(event: { event: string; key: string }, value: string): void {
  AnalyticsService.logAmplitudeEvent(event.event, event.key, value).catch(() => {});
}

/** What the requests of a forward move said: the unit not saved, saved, or (at the course's end) the completion. */
type ForwardAnswer = 'not-saved' | 'saved' | Completion;

/**
 * The bar's three handlers and whether a move runs (`busy`). A tap while an earlier move still
 * runs is ignored, and so is every tap once the player is being replaced; the positions of this
 * player never change, so a failed unit post or completion check leaves the learner on the unit,
 * where the next tap tries again.
 */
export function useUnitMoves(values: UnitPlayerValues, openUnit: OpenUnit) {
  const moves = useStep();
  const progression = useRequest(ApiBaseHelperProgression);
  const certificates = useRequest(ApiBaseHelperCertificates);
  const [leftForBreakdown, setLeftForBreakdown] = useState(false);
  const { allUrls, courseBlocks, courseId, moduleIndex, moduleCount } = values;
  const modules: OutlineModule[] = (courseBlocks.modules ?? []).map((module) => module ?? {});
  const position: UnitPosition = {
    urlIndex: allUrls.indexOf(values.startingUrl),
    unitCount: allUrls.length,
    moduleIndex,
    moduleCount,
    modules,
  };

  /** Writes the bookmark, then replaces the player with one for unit `index` of the module. */
  const setUrlIndex = async (index: number): Promise<StepEnd> => {
    await writeCourseBookmark(preferences, {
      courseId,
      urlIndex: index,
      allUrls: [...allUrls],
      moduleIndex,
      moduleCount,
      outlineJson: JSON.stringify(courseBlocks.toJson()),
    });
    return moves.leave(() => openUnit({ ...values, startingUrl: allUrls[index] }));
  };

  const viewCourseBreakdown = () => {
    setLeftForBreakdown(true);
    void navigation().replace(
      page(
        CourseBreakdownView,
        { course: values.course, displayName: courseBlocks.displayName, courseBlocks, courseId, courseImage: '', courseProgression: 0 },
        'slideFromRight',
      ),
    );
  };

  const onLeft = () => {
    const move = backMove(position.urlIndex);
    if (move.kind === 'unit') void moves.run(async () => move.nextIndex, setUrlIndex);
    else if (move.kind === 'breakdown') void moves.run(async () => undefined, () => moves.leave(viewCourseBreakdown));
  };

  const onRight = () => {
    const move = forwardMove(position);
    if (move.kind === 'none') return;
    void moves.run(
      async (): Promise<ForwardAnswer> => {
        if (move.blockId !== null && !(await postFinishedUnit(progression, move.blockId))) return 'not-saved';
        return move.kind === 'completion' ? checkCompletion(certificates, courseId) : 'saved';
      },
      (answer) => {
        if (answer === 'not-saved') return void showPopError(tr('course_web_view.progress_failed'));
        if (move.kind === 'unit') {
          logEvent(CAPSULE_EVENT, capsuleStartedValue(modules[moduleIndex]?.capsules?.[move.nextIndex]?.title));
          return setUrlIndex(move.nextIndex);
        }
        if (move.kind === 'module') {
          // The next module's player opens on top, only over this one.
          if (moves.presence.shown()) values.onNextModule(move.nextModule);
          return;
        }
        if (answer !== 'complete') {
          return void showPopError(tr(answer === 'incomplete' ? 'course_web_view.uncomplete' : 'course_web_view.completion_unknown'));
        }
        logEvent(COMPLETION_EVENT, courseCompletedValue(values.course.name, new Date()));
        return moves.leave(() => navigation().replace(page(RatingReviewScreen, { courseId, course: values.course, courseBlocks })));
      },
    );
  };

  const onMiddle = () => void navigation().push(page(GeneralAskQuestion, { courseId }));

  return { icons: barIcons(position), onLeft, onMiddle, onRight, leftForBreakdown, busy: moves.busy };
}
