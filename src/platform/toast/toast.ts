import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast_platform';

// Only Android has a system toast; the one message that uses it answers Android's back key.
export const toast: Toast = {
  showShort(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
