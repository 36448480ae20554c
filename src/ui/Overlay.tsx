import { useId, useLayoutEffect, type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { Portal } from 'react-native-paper';
import { createStore, useStore } from 'zustand';
import { coveredProps } from '@/platform/covered';
import { layout } from './theme';

/** The overlays that show, lowest first. */
const overlays = createStore<string[]>(() => []);

/** Holds what can be covered, and hides it from screen readers while it is. */
export function Coverable({ covered, children }: PropsWithChildren<{ covered: boolean }>) {
  return (
    <View collapsable={false} style={layout.fill} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

/** Holds the screens, and draws their overlays above them. */
export function OverlayHost({ children }: PropsWithChildren) {
  const covered = useStore(overlays, (shown) => shown.length > 0);
  return (
    <Portal.Host>
      <Coverable covered={covered}>{children}</Coverable>
    </Portal.Host>
  );
}

/** Covers the screen and all earlier overlays, for eyes and for screen readers. */
export function Overlay({ children }: PropsWithChildren) {
  return (
    <Portal>
      <Layer>{children}</Layer>
    </Portal>
  );
}

/** Lies inside the portal, so that it joins the list in the order in which portals are stacked. */
function Layer({ children }: PropsWithChildren) {
  const id = useId();
  const covered = useStore(overlays, (shown) => shown.slice(0, -1).includes(id));

  useLayoutEffect(() => {
    overlays.setState((shown) => [...shown, id], true);
    return () => overlays.setState((shown) => shown.filter((other) => other !== id), true);
  }, [id]);

  return <Coverable covered={covered}>{children}</Coverable>;
}
