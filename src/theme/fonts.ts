import { useFonts } from 'expo-font';

/** The two faces the reading views ask for by these family names (Noto Sans Devanagari). */
export const appFonts = {
  SanFranciscoRegular: require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  SanFranciscoMedium: require('../../assets/fonts/NotoSansDevanagari-Medium.ttf'),
};

/** True once both faces are ready; false before, and for good if they cannot be loaded. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded && !error;
}
