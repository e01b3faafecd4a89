/*
 * Turns a page's transition name into options for the stack navigator; a page that names none gets
 * the platform's own transition.
 */
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { Transition } from '@/services/navigation_service';

const linear300 = { animation: 'timing', config: { duration: 300, easing: Easing.linear } } as const;
/**
 * Opening and closing share one spec, so a page leaves at the same constant speed as it came.
 */
const appTiming = { transitionSpec: { open: linear300, close: linear300 } };

/** Slides in from the left while fading in. */
function forSlideFromLeftFade({ current, layouts }: StackCardInterpolationProps) {
  // Progress runs from 0 to 1 as the page opens: at 0.5 on a screen 400 wide, the card stands at
  // -200 and is half opaque.
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [-layouts.screen.width, 0] }) },
      ],
    },
  };
}

const OPTIONS: Record<Transition, StackNavigationOptions> = {
  platform: TransitionPresets.DefaultTransition,
  slideFromRight: { ...appTiming, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS },
  slideFromLeftFade: { ...appTiming, cardStyleInterpolator: forSlideFromLeftFade, gestureEnabled: false },
  fade: { ...appTiming, cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter },
};

export const transitionOptions = (transition: Transition | undefined): StackNavigationOptions =>
  OPTIONS[transition ?? 'platform'];
