import { BackHandler } from 'react-native';

import type { BackListener } from './backListenerStack';

/**
 * Phones: the system's own back-press stack (newest listener first, the default action when none
 * handles). The navigation container registers the navigator's listener there itself.
 */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function watchNavigatorBack(_navigator: { canGoBack(): boolean; goBack(): void }): void {}

export function exitApp(): void {
  BackHandler.exitApp();
}
