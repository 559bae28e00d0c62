import { Alert } from 'react-native';

import type { DialogButton } from './dialogs.types';

/** Phones: the system alert. */
export function showAlert(title: string, message: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws its own alerts; nothing to host. */
export function DialogHost() {
  return null;
}
