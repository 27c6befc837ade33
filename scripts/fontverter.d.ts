/**
 * Types the fontverter package's default export, whose `convert` resolves to the re-encoded font.
 */
declare module 'fontverter' {
  type Format = 'sfnt' | 'woff' | 'woff2' | 'truetype';
  const fontverter: { convert(font: Uint8Array, to: Format): Promise<Buffer> };
  export default fontverter;
}
