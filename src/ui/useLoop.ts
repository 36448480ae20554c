import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value that runs evenly from 0 to 1 in `duration` ms, over and over, while the caller shows. */
export function useLoop(duration: number) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const lap = { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true };
    const loop = Animated.loop(Animated.timing(progress, lap));
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);

  return progress;
}
