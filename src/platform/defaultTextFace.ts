/** Phones draw Devanagari with their own system fonts; nothing to install. */
export function installDefaultTextFace(): void {}
