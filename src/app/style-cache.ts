import createCache, { type EmotionCache } from '@emotion/cache';
import { DECLARATION, type Middleware } from 'stylis';

// Emotion's stylis writes vendor-prefixed copies of many declarations for browsers long gone
// (old flexbox, -ms-, -moz- transforms): a good part of the styles the built page carries.
// Only the properties Safari still wants with -webkit- get a copy.
const stillPrefixed = new Set([
  'appearance',
  'backdrop-filter',
  'background-clip',
  'box-decoration-break',
  'hyphens',
  'mask',
  'mask-image',
  'print-color-adjust',
  'text-decoration',
  'text-size-adjust',
  'user-select',
]);

const currentBrowsersPrefixer: Middleware = (element) => {
  if (element.type !== DECLARATION || element.return) return;
  // The old name of print-color-adjust has the new one's prefixed form.
  if (element.props === 'color-adjust')
    element.return = `-webkit-print-${element.value}${element.value}`;
  else if (stillPrefixed.has(element.props as string))
    element.return = `-webkit-${element.value}${element.value}`;
};

/**
 * Emotion's style cache. The page built ahead of time writes its styles under this key, and
 * the browser's cache of the same key adopts them instead of inserting them again.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'css', stylisPlugins: [currentBrowsersPrefixer] });
}
