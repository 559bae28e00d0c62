// The WOFF2 encoder ships no typings; these are the calls the font build makes.
declare module 'wawoff2' {
  export function compress(sfnt: Uint8Array): Promise<Uint8Array>;
}
