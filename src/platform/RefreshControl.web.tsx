/*
 * Wraps the scrolling content in a frame that listens for mouse and touch drags, and overlays a
 * spinner while `refreshing` is set. A press records where it began, and its release compares the
 * distance with a threshold before calling `onRefresh`.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

const PULL_DISTANCE = 80;

/**
 * On `touchend` the lifted finger is no longer in `touches`, only in `changedTouches`.
 */
const pointerY = (event: MouseEvent | TouchEvent) =>
  'changedTouches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;

/** The browser has no pull-to-refresh: here, a drag down from the top of the content is one. */
export function RefreshControl(props: RefreshControlProps) {
  const { refreshing, onRefresh, colors, progressViewOffset = 0, children } = props;
  const frame = useRef<View>(null);
  // Sees the latest `onRefresh`, though the listeners are attached just once.
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement;
    // Infinity means that no pull is under way, as a position minus Infinity never passes the
    // threshold. From 100, a release at 181 refreshes and one at 180 does not.
    let startY = Infinity;
    const start = (event: MouseEvent | TouchEvent) => {
      startY = element.firstElementChild?.scrollTop === 0 ? pointerY(event) : Infinity;
    };
    const end = (event: MouseEvent | TouchEvent) => {
      if (pointerY(event) - startY > PULL_DISTANCE) refresh();
      startY = Infinity;
    };
    const listening = new AbortController();
    // Capturing lets the frame see these events even if a child stops them from bubbling.
    const options = { signal: listening.signal, capture: true, passive: true };
    element.addEventListener('mousedown', start, options);
    element.addEventListener('touchstart', start, options);
    element.addEventListener('mouseup', end, options);
    element.addEventListener('touchend', end, options);
    return () => listening.abort();
  }, []);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
      {refreshing ? (
        <View style={[styles.disc, { top: progressViewOffset + 12 }]}>
          <ActivityIndicator aria-label="Refreshing" color={colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px #0005',
  },
});
