import type * as Android from './backKey';

const handlers: (() => void)[] = [];

// Escape stands in for Android's back key.
addEventListener('keydown', ({ key }) => key === 'Escape' && handlers.at(-1)?.(), true);

export const captureBackKey: typeof Android.captureBackKey = (handle) => {
  handlers.push(handle);
  return () => handlers.splice(handlers.indexOf(handle), 1);
};
