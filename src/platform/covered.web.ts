import type * as Android from './covered';

// `inert` keeps the keyboard out as well.
export const coveredProps: typeof Android.coveredProps = (covered) =>
  covered ? { 'aria-hidden': true, inert: true } : {};
