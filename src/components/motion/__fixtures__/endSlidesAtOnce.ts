import { Animated } from 'react-native';

/**
 * Ends every timed animation (a toast's slide, a switch's knob) at once in the
 * suite that calls it. Those run on timers of their own and would land after
 * the step that started them, outside anything a test awaits.
 */
export function endSlidesAtOnce() {
  let timing: jest.SpyInstance | undefined;
  // Set for each test: a suite's own `jest.restoreAllMocks()` after a test would otherwise undo it for the next.
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const end = () => (value as Animated.Value).setValue(config.toValue as number);
      return { start: (done?: Animated.EndCallback) => (end(), done?.({ finished: true })), stop: () => undefined, reset: () => undefined };
    });
  });
  afterEach(() => timing?.mockRestore());
}
