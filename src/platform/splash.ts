import * as SplashScreen from 'expo-splash-screen';

/** Phones: the system splash screen stays until start-up tells it to go. */
export const splash = {
  hold: () => SplashScreen.preventAutoHideAsync().then(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
  /** Copying from the app package is quick on a phone; the splash shows no count. */
  showProgress: (_done: number, _total: number) => undefined,
};
