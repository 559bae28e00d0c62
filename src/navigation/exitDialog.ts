import { exitApp } from '../platform/backButton';
import { showAlert } from '../platform/dialogs';

/** Asks before the app closes; "No" leaves everything as it was. */
export function showExitDialog(): void {
  showAlert('Dhuvira', 'Are you sure you want to exit app?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: exitApp },
  ]);
}

/** The header's back action: back in the history if it can, otherwise the question above. */
export function goBack(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
  else showExitDialog();
}
