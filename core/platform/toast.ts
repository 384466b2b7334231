import { Platform, ToastAndroid } from 'react-native';

type ToastListener = (text: string) => void;
const listeners = new Set<ToastListener>();

/** Lets an in-app toast host show the texts on platforms without system toasts. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A short toast: the system one on Android, the in-app host elsewhere. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  listeners.forEach((listener) => listener(text));
}
