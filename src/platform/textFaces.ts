import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { faceFamilies, type TextFace } from './textFaces.types';

const files: Readonly<Record<TextFace, number>> = {
  regular: require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  medium: require('../../assets/fonts/NotoSansDevanagari-Medium.ttf'),
};

/** Phones draw Devanagari with their own system fonts; nothing to install. */
export function installTextFaces(): void {}

/** Loads a face once; it is loaded only when a view first asks for it. */
export function loadTextFace(face: TextFace): Promise<void> {
  return Font.loadAsync({ [faceFamilies[face]]: files[face] });
}

/** True once the face is ready; false before, and for good if it cannot be loaded. */
export function useTextFace(face: TextFace): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(faceFamilies[face]));
  useEffect(() => {
    let live = true;
    loadTextFace(face).then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [face]);
  return loaded;
}
