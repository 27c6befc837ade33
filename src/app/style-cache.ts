import createCache, { type EmotionCache } from '@emotion/cache';
import { DECLARATION, type Middleware, prefixer } from 'stylis';

// Emotion's stylis writes vendor-prefixed copies of many declarations for browsers long gone
// (old flexbox, -ms-, -moz- transforms): a good part of the styles the built page carries.
// Only the properties current Safari still wants prefixed keep their copies.
const stillPrefixed = new Set([
  'appearance',
  'backdrop-filter',
  'background-clip',
  'box-decoration-break',
  'color-adjust',
  'hyphens',
  'mask',
  'mask-image',
  'print-color-adjust',
  'text-decoration',
  'text-size-adjust',
  'user-select',
]);

const currentBrowsersPrefixer: Middleware = (element, index, children, callback) =>
  element.type === DECLARATION && stillPrefixed.has(element.props as string)
    ? prefixer(element, index, children, callback)
    : undefined;

/**
 * Emotion's style cache. The page built ahead of time writes its styles under this key, and
 * the browser's cache of the same key adopts them instead of inserting them again.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'css', stylisPlugins: [currentBrowsersPrefixer] });
}
