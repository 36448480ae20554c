import { createContext, useCallback, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** Room above a message for the field that it is about. */
const FIELD_HEIGHT = 140;

/** Scrolls a message into view. Of those that ask at the same moment, the first wins. */
export const RevealContext = createContext<(message: View) => void>(() => {});

/** For a scroll view that may hold a form: the ref to give it, and the value of its `RevealContext`. */
export function useReveal<Scroller extends ScrollView>() {
  // React Native and its browser twin both have this method, though the types leave it out.
  const scroller = useRef<Scroller & { getInnerViewRef(): View }>(null);
  const asked = useRef(false);

  const reveal = useCallback((message: View) => {
    if (asked.current) return;
    asked.current = true;
    // By the next frame, all the new messages have taken their room.
    requestAnimationFrame(() => {
      asked.current = false;
      const view = scroller.current;
      if (!view) return;
      message.measureLayout(view.getInnerViewRef(), (_x, y) =>
        view.scrollTo({ y: Math.max(0, y - FIELD_HEIGHT) }),
      );
    });
  }, []);

  return { scroller, reveal };
}
