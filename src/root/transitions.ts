import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/**
 * The transitions the app uses: a right-to-left slide with fade (the usual push), the same slide
 * without the fade, and the circular reveal of sign-out.
 */
export type TransitionName = 'slide300' | 'slide700' | 'slideOnly300' | 'reveal3000';

const timing = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: Easing.out(Easing.cubic) },
});

/** The card comes in from the right edge. */
function slideOnly({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

function slideWithFade(props: StackCardInterpolationProps) {
  return { cardStyle: { ...slideOnly(props).cardStyle, opacity: props.current.progress } };
}

/** A circle that grows from the middle of the screen until it covers it. */
function circularReveal({ current, layouts }: StackCardInterpolationProps) {
  const size = Math.hypot(layouts.screen.width, layouts.screen.height);
  return {
    cardStyle: {
      overflow: 'hidden' as const,
      borderRadius: current.progress.interpolate({ inputRange: [0, 0.85, 1], outputRange: [size / 2, size / 4, 0] }),
      opacity: current.progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] }),
      transform: [{ scale: Animated.add(0.02, Animated.multiply(current.progress, 0.98)) }],
    },
  };
}

/**
 * The stack animates nothing on the web unless a screen names an animation; 'default' keeps the
 * interpolators and timings below on every platform.
 */
const animated = { animation: 'default' } as const;

export function transitionOptions(name: TransitionName | undefined): StackNavigationOptions {
  switch (name) {
    case 'reveal3000':
      return {
        ...animated,
        cardStyleInterpolator: circularReveal,
        transitionSpec: { open: timing(3000), close: timing(3000) },
        gestureEnabled: false,
      };
    case 'slideOnly300':
      return {
        ...animated,
        cardStyleInterpolator: slideOnly,
        transitionSpec: { open: timing(300), close: timing(300) },
      };
    case 'slide700':
      return {
        ...animated,
        cardStyleInterpolator: slideWithFade,
        transitionSpec: { open: timing(700), close: timing(700) },
      };
    default:
      return {
        ...animated,
        cardStyleInterpolator: slideWithFade,
        transitionSpec: { open: timing(300), close: timing(300) },
      };
  }
}

/** Dialogs fade in over the screen beneath, which stays visible. */
export const dialogOptions: StackNavigationOptions = {
  ...animated,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: timing(150), close: timing(150) },
};
