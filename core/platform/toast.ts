import { ToastAndroid } from 'react-native';

/** A short system toast (Android); the web build has its own in-page toast. */
export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
