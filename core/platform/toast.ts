import { ToastAndroid } from 'react-native';
import type { ShowToast } from './types';

/** A short system toast (Android); the web build has its own in-page toast. */
export const showToast: ShowToast = (text) => {
  ToastAndroid.show(text, ToastAndroid.SHORT);
};
