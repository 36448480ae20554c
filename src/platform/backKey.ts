import { BackHandler } from 'react-native';

/** Gives the back key to `handle`, ahead of earlier listeners, until the result is called. */
export function captureBackKey(handle: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handle();
    return true;
  });
  return () => subscription.remove();
}
