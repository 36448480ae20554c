import type * as Android from './captureView';

// The library draws the page anew to capture it. That takes much code, fetched only when needed.
export const captureView: typeof Android.captureView = async (view) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', result: 'data-uri' });
};
