// Animated slides under the test's control.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** Animated.timing held: a slide runs only when the test finishes it (on the phone the
 *  slides run on the native side, which tests do not have) */
export function holdSlides() {
  const running: {
    value: Animated.Value;
    config: Animated.TimingAnimationConfig;
    done?: Animated.EndCallback;
  }[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const slide: (typeof running)[number] = { value: value as Animated.Value, config };
    return {
      start: (done) => {
        slide.done = done;
        running.push(slide);
      },
      stop: () => {
        const i = running.indexOf(slide);
        if (i >= 0) running.splice(i, 1);
      },
      reset: () => {},
    };
  });
  return {
    /** the slide under way: where to, how long, how */
    current: () => {
      const c = running.at(-1)?.config;
      return c && { toValue: c.toValue, duration: c.duration, linear: c.easing?.(0.3) === 0.3 };
    },
    finish: () =>
      act(() => {
        const slide = running.pop();
        if (!slide) throw new Error('no slide under way');
        slide.value.setValue(slide.config.toValue as number);
        slide.done?.({ finished: true });
      }),
  };
}
