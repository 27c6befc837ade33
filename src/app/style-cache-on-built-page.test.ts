// @vitest-environment jsdom
import { css } from '@emotion/react';
import { createStyleCache } from './style-cache';

// Builds a head like the built page's, creates the cache over it and inserts one new rule, while a
// MutationObserver collects every node taken out of the head. Moving an element counts as a
// removal, so an empty list proves the built styles stayed put.
describe('the style cache on the built page', () => {
  it('adopts the built style elements where they are and adds its own after them', () => {
    document.head.innerHTML =
      '<style data-s="" data-emotion="orvo-global g1">body{margin:0}</style>' +
      '<style data-s="" data-emotion="orvo a1 b2">.orvo-a1{color:red}.orvo-b2{color:blue}</style>' +
      '<link rel="modulepreload" href="/later.js">';
    const built = [...document.head.children];
    const moves: Node[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach((record) => moves.push(...record.removedNodes)),
    );
    observer.observe(document.head, { childList: true });

    const cache = createStyleCache();
    // The ids after the key in data-emotion are marked as inserted, so Emotion will not write
    // those rules again.
    expect(cache.inserted).toMatchObject({ a1: true, b2: true });
    cache.insert('.orvo-c3', css({ color: 'green' }), cache.sheet, true);

    // The observer's callback would run only after this synchronous test, so the pending records
    // are drained by hand.
    observer.takeRecords().forEach((record) => moves.push(...record.removedNodes));
    observer.disconnect();
    expect(moves).toEqual([]);
    const children = [...document.head.children];
    expect(children.slice(0, 2)).toEqual(built.slice(0, 2));
    // The new element comes right after the built ones, ahead of what followed them.
    expect(children[2].getAttribute('data-emotion')).toBe('orvo');
    expect(children[3]).toBe(built[2]);
  });
});
