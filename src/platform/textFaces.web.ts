import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { faceFamilies, type TextFace } from './textFaces.types';

/** Each face cut down to the app's scripts and compressed (scripts/buildWebFonts.ts). */
/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, not modules */
const files: Readonly<Record<TextFace, number>> = {
  regular: require('../../assets/fonts/NotoSansDevanagari-Regular.woff2'),
  medium: require('../../assets/fonts/NotoSansDevanagari-Medium.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Browsers fall back to the machine's fonts for text without a family of its own, and many machines
 * have no Devanagari font at all. The system stacks that react-native-web and the navigator use
 * name "Segoe UI"; giving that family the regular face for the Devanagari range (and the machine's
 * own Segoe UI, where there is one, for everything else) makes every such text legible.
 */
const devanagari = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A8E0-A8FF';

const fetched = new Map<TextFace, Promise<ArrayBuffer>>();
const loading = new Map<TextFace, Promise<void>>();
const loaded = new Set<TextFace>();

/**
 * A face's bytes, fetched once for the page: the same bytes serve every family that uses the face
 * and the documents of the HTML view, so no face is ever downloaded twice.
 */
export function textFaceBytes(face: TextFace): Promise<ArrayBuffer> {
  let bytes = fetched.get(face);
  if (!bytes) {
    bytes = fetch(Asset.fromModule(files[face]).uri).then((response) => {
      if (!response.ok) throw new Error(`face ${face} answered ${response.status}`);
      return response.arrayBuffer();
    });
    fetched.set(face, bytes);
  }
  return bytes;
}

/** Loads a face once; it is fetched only when a view first asks for it. */
export function loadTextFace(face: TextFace): Promise<void> {
  let ready = loading.get(face);
  if (!ready) {
    ready = textFaceBytes(face).then(async (bytes) => {
      const faces = [new FontFace(faceFamilies[face], bytes)];
      if (face === 'regular')
        faces.push(new FontFace('Segoe UI', bytes, { unicodeRange: devanagari }));
      for (const fontFace of faces) document.fonts.add(await fontFace.load());
      loaded.add(face);
    });
    loading.set(face, ready);
  }
  return ready;
}

export function installTextFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('default-text-face')) return;
  const style = document.createElement('style');
  style.id = 'default-text-face';
  style.textContent = '@font-face { font-family: "Segoe UI"; src: local("Segoe UI"); }';
  document.head.appendChild(style);
  void loadTextFace('regular').catch(() => undefined);
}

/** True once the face is ready; false before, and for good if it cannot be loaded. */
export function useTextFace(face: TextFace): boolean {
  const [ready, setReady] = useState(() => loaded.has(face));
  useEffect(() => {
    let live = true;
    loadTextFace(face).then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [face]);
  return ready;
}
