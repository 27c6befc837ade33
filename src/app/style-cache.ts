import createCache, { type EmotionCache } from '@emotion/cache';

/**
 * Emotion's style cache. The page built ahead of time writes its styles under this key, and
 * the browser's cache of the same key adopts them instead of inserting them again.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'css' });
}
