import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Switches layout animation on for the whole app (Android keeps it off until asked). */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Eases the next change of layout in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
