import { useEffect, useRef } from 'react';
import type * as Android from './LoopingAnimation';

export function LoopingAnimation({ source, size }: Parameters<typeof Android.LoopingAnimation>[0]) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The player is large, so it is fetched only once there is something to play.
    const playing = import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) =>
        container.current &&
        // The player writes into the data that it is given.
        lottie.loadAnimation({
          container: container.current,
          animationData: structuredClone(source),
        }),
      () => null,
    );
    return () => void playing.then((animation) => animation?.destroy());
  }, [source]);

  return <div ref={container} style={{ width: size, height: size }} />;
}
