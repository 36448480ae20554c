import type { ViewProps } from 'react-native';

/** The props that put a view, and all in it, out of a screen reader's reach while it is covered. */
export const coveredProps = (covered: boolean): ViewProps => ({
  importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
});
