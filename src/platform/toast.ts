/*
 * Shows a native Android toast in one of two lengths.
 */
import { ToastAndroid } from 'react-native';

export function showToast(message: string, length: 'short' | 'long') {
  ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
