import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { logError } from '@/core/log';
import { useStableCallback } from '@/core/useStableCallback';
import { captureView } from '@/platform/captureView';
import { share } from '@/platform/share';

const SETTLE_MS = 50;
/** A picture that is slow to come must not keep the card over the screen. */
const PATIENCE_MS = 3000;

/**
 * Captures `card` once its pictures have arrived, and shares the result. `onDone` follows in every
 * case: shared, dismissed or failed.
 */
export function useShareAsPicture(pictures: number, onDone: () => void) {
  const card = useRef<View>(null);
  const started = useRef(false);
  const [arrived, setArrived] = useState(0);
  const complete = arrived >= pictures;

  const shareDummyImage = useStableCallback(async () => {
    if (started.current) return;
    started.current = true;
    try {
      if (card.current) await share({ url: await captureView(card.current) });
    } catch (error) {
      logError('The rank card was not shared:', error);
    }
    onDone();
  });

  useEffect(() => {
    const timer = setTimeout(shareDummyImage, complete ? SETTLE_MS : PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [complete, shareDummyImage]);

  return { card, onLoadEnd: () => setArrived((count) => count + 1) };
}
