import { Asset } from 'expo-asset';

/**
 * Browsers fall back to the machine's fonts for text without a family of its own, and many machines
 * have no Devanagari font at all. The system stacks that react-native-web and the navigator use both
 * name "Segoe UI"; giving that family the bundled Devanagari face for the Devanagari range (and the
 * machine's own Segoe UI, where there is one, for everything else) makes every such text legible.
 */
export function installDefaultTextFace(): void {
  if (typeof document === 'undefined' || document.getElementById('default-text-face')) return;
  const regular = Asset.fromModule(
    require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  ).uri;
  const style = document.createElement('style');
  style.id = 'default-text-face';
  style.textContent = [
    `@font-face { font-family: "Segoe UI"; src: local("Segoe UI"); }`,
    `@font-face { font-family: "Segoe UI"; src: url("${regular}") format("truetype");`,
    `  unicode-range: U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A8E0-A8FF; font-display: block; }`,
  ].join('\n');
  document.head.appendChild(style);
}
