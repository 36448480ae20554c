/*
 * Plays a Lottie animation endlessly in a square of the given size.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

export function LoopingAnimation({ source, size }: { source: AnimationObject; size: number }) {
  return <LottieView source={source} autoPlay loop style={{ width: size, height: size }} />;
}
