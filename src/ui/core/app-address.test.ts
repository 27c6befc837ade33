/*
 * Checks that a path yields a numeric post id or null, never NaN, and that the paths the app
 * builds can be parsed again.
 */
import { postIdOfPath, postPath } from './app-address';

describe('post addresses', () => {
  it.each([
    { name: 'a post', path: '/news/9005', postId: 9005 },
    { name: 'a page shown as a post', path: '/news/80412', postId: 80412 },
    { name: 'a post id that is not a number', path: '/news/abc', postId: null },
    { name: 'the news tab itself', path: '/news', postId: null },
    { name: 'a path in another case', path: '/NEWS/9005', postId: null },
  ])('$name', ({ path, postId }) => {
    expect(postIdOfPath(path)).toBe(postId);
  });

  // 528 becomes /news/528, and its captured digits turn back into a number.
  it('reads back the path it builds', () => {
    expect(postIdOfPath(postPath(528))).toBe(528);
  });
});
