import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import type * as Android from './LoopingAnimation';

export function LoopingAnimation({ source, size }: Parameters<typeof Android.LoopingAnimation>[0]) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      // The player writes into the data that it is given.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source]);

  return <div ref={container} style={{ width: size, height: size }} />;
}
