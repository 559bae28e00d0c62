import { Alert, Platform, ToastAndroid } from 'react-native';

import type { DialogButton } from './dialogs.types';

/** Phones: the system alert. */
export function showAlert(title: string, message: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** A short confirmation that needs no answer. */
export function showNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Alert.alert(text);
}

/** The system draws its own alerts; nothing to host. */
export function DialogHost() {
  return null;
}
