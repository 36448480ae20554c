import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * The view as a PNG. A data address rather than a file: the library may put its file in the
 * external caches, from where the share sheet is not allowed to read.
 */
export const captureView = (view: View) =>
  captureRef(view, { format: 'png', quality: 0.7, result: 'data-uri' });
