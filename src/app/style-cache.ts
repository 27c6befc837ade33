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

// Emotion appends every rule to one style sheet. When rules are added to a sheet, Chrome
// checks every element on the page against all of that sheet's rules on the next style update:
// with the six mounted screens and hundreds of rules, tens of milliseconds on a slowed phone,
// each time a render brings a style it has not used before. New rules go to a fresh, small
// sheet instead, which only the elements that use them match.
const rulesPerSheet = 40;

function insertIntoSmallSheets(cache: EmotionCache): void {
  const sheet = cache.sheet;
  const insert = sheet.insert.bind(sheet);
  let lastTag: HTMLStyleElement | undefined;
  let rulesInLastTag = 0;
  sheet.insert = (rule) => {
    // The sheet starts a new style element when its counter is a multiple of a large number;
    // never the built page's own element, nor a full one.
    if (sheet.tags.at(-1) !== lastTag || rulesInLastTag >= rulesPerSheet) sheet.ctr = 0;
    insert(rule);
    if (sheet.tags.at(-1) !== lastTag) {
      lastTag = sheet.tags.at(-1);
      rulesInLastTag = 0;
    }
    rulesInLastTag += 1;
  };
}

/**
 * The cache's key, the prefix of its class names. Not Emotion's default key: the default
 * cache, which Emotion makes as it loads, would take the built page's style element for its
 * own and move it.
 */
const styleKey = 'orvo';

/**
 * Where the cache puts its style elements: the page's head, except that one already there
 * stays where it is. Emotion moves each element it adopts from the built page (the styles'
 * and the global styles' own) after the ones before it, where they already are; moving one
 * makes the browser read it again and work out the styles of the whole page anew.
 */
function headLeavingAdoptedInPlace(head: HTMLHeadElement): Node {
  const container: Pick<Node, 'insertBefore'> = {
    insertBefore: <T extends Node>(node: T, before: Node | null) =>
      node.parentNode === head ? node : head.insertBefore(node, before),
  };
  return container as Node;
}

/**
 * Emotion's style cache. The page built ahead of time writes its styles under this key, and
 * the browser's cache of the same key adopts them instead of inserting them again.
 */
export function createStyleCache(): EmotionCache {
  const cache = createCache({
    key: styleKey,
    stylisPlugins: [currentBrowsersPrefixer],
    ...(typeof document !== 'undefined' && { container: headLeavingAdoptedInPlace(document.head) }),
  });
  if (typeof document !== 'undefined') insertIntoSmallSheets(cache);
  return cache;
}
