/*
 * Checks two sides of the app's motions: that the waiting animations run on the native driver, and
 * where a motion picks up when its view is drawn again after some time. The first part renders
 * real views under fake timers and reads the arguments given to `Animated.timing`. The second
 * feeds elapsed times to `motionProgress`, then draws a `MotionView` already past its end.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { GradeRing } from '@/views/course/completion/grade_ring';
import { CountUpRing } from '@/views/course/unit_player/count_up_ring';
import { VeltaIntroAnimation } from '@/views/splash/velta_intro_animation';
import { VeltaLinearLoader } from '@/widgets/velta_linear_loader';
import { motionProgress, type Motion } from '../motion_port';
import { MotionView } from '../motion_view';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off `Animated.timing`, so one case's calls are not counted in
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what moves while the app waits', () => {
  test.each<[string, ReactElement]>([
    ['the linear loader', <VeltaLinearLoader key="loader" text="Loading" dark />],
    ['the loading ring', <CountUpRing key="ring" />],
    ['the grade ring', <GradeRing key="grade" grade={0.85} />],
    ['the intro', <VeltaIntroAnimation key="intro" onFinished={() => {}} />],
  ])('%s runs every animation on the native driver', async (_name, element) => {
    const timing = jest.spyOn(Animated, 'timing');
    const screen = render(element);
    // Views that move sideways start once their width is known.
    for (const view of screen.root.findAll((node) => typeof node.props.onLayout === 'function')) {
      // The test renderer measures nothing, so the width is reported by hand; 100 is just a width
      // above zero.
      act(() => view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 4 } } }));
    }
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Without this check a view that started no animation would pass, as the loop below would have
    // nothing to look at.
    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
  });
});

describe('where a motion drawn again goes on', () => {
  const frames = [
    { offset: 0, opacity: 0 },
    { offset: 1, opacity: 1 },
  ];
  // The delay comes off first: 700 ms with a 500 ms delay is 200 ms into a 1,000 ms run, share
  // 0.2. In a loop the full runs drop out: 2,250 ms is two runs and 250 ms, share 0.25. Exactly at
  // the end of the last run the share is 1 and not 0, and the motion is over.
  test.each<[string, Motion, number, { share: number; over: boolean }]>([
    ['not started yet', { durationMs: 1_000, frames }, 0, { share: 0, over: false }],
    ['600 ms into a 1 s run', { durationMs: 1_000, frames }, 600, { share: 0.6, over: false }],
    ['still in its delay', { durationMs: 1_000, delayMs: 500, frames }, 300, { share: 0, over: false }],
    ['200 ms after its delay', { durationMs: 1_000, delayMs: 500, frames }, 700, { share: 0.2, over: false }],
    ['past its one run', { durationMs: 1_000, frames }, 1_500, { share: 1, over: true }],
    ['in the third run of a loop', { durationMs: 1_000, iterations: Infinity, frames }, 2_250, { share: 0.25, over: false }],
    ['past the last of two runs', { durationMs: 1_000, iterations: 2, frames }, 2_000, { share: 1, over: true }],
  ])('%s', (_name, motion, elapsedMs, expected) => {
    expect(motionProgress(motion, elapsedMs)).toEqual(expected);
  });

  test('a view drawn past its motion reports its end at once', async () => {
    const onFinished = jest.fn();
    render(<MotionView motion={{ durationMs: 1_000, frames }} elapsedMs={1_500} onFinished={onFinished} />);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
