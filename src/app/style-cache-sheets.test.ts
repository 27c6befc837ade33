// @vitest-environment jsdom
import { createStyleCache } from './style-cache';

// Runs the cache against jsdom's real style sheets and counts the rules each style element ends up
// with. Both tests switch on isSpeedy, since the limit per sheet shows only when one element can
// hold many rules.
describe('the style cache in a browser', () => {
  afterEach(() => {
    document.head.querySelectorAll('style[data-emotion="orvo"]').forEach((tag) => tag.remove());
  });

  // New rules go to small sheets, in the order they came, each rule once.
  it('spreads the rules it inserts over small style sheets, keeping their order', () => {
    const cache = createStyleCache();
    // A production build writes rules with insertRule; development builds write one tag each.
    cache.sheet.isSpeedy = true;
    const rules = Array.from({ length: 100 }, (_, index) => `.rule-${index}{order:${index};}`);
    rules.forEach((rule) => cache.sheet.insert(rule));

    const tags = [
      ...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="orvo"]'),
    ];
    // At 40 rules a sheet, 100 rules fill two elements and leave 20 for a third.
    expect(tags.length).toBe(3);
    const written = tags.flatMap((tag) => [...tag.sheet!.cssRules].map((rule) => rule.cssText));
    // cssText comes back with the browser's own spacing, so whitespace is dropped before
    // comparing.
    expect(written.map((text) => text.replace(/\s/g, ''))).toEqual(rules);
    expect(tags.map((tag) => tag.sheet!.cssRules.length)).toEqual([40, 40, 20]);
  });

  it('leaves the style element of the page built ahead of time as it is', () => {
    const built = document.createElement('style');
    // The extra id keeps this element out of the exact [data-emotion="orvo"] selector, so neither
    // the count below nor afterEach touches it; the test removes it itself.
    built.setAttribute('data-emotion', 'orvo built');
    built.textContent = '.orvo-built{color:red;}';
    document.head.appendChild(built);
    const cache = createStyleCache();
    cache.sheet.isSpeedy = true;
    cache.sheet.insert('.orvo-new{color:blue;}');

    expect(built.sheet!.cssRules.length).toBe(1);
    const tags = [
      ...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="orvo"]'),
    ];
    expect(tags.map((tag) => tag.sheet!.cssRules.length)).toEqual([1]);
    built.remove();
  });
});
