/** The two bundled faces: "SanFranciscoRegular" and "SanFranciscoMedium" to the views. */
export type TextFace = 'regular' | 'medium';

export const faceFamilies: Readonly<Record<TextFace, string>> = {
  regular: 'SanFranciscoRegular',
  medium: 'SanFranciscoMedium',
};
