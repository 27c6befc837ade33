import { placeOfPath, postPath, tabPaths } from './app-address';

describe('app addresses', () => {
  it.each([
    { name: 'the home path', path: '/', place: { tabIndex: 0, postId: null } },
    { name: 'the news tab', path: '/news', place: { tabIndex: 1, postId: null } },
    {
      name: 'a tab with a trailing slash',
      path: '/facilities/',
      place: { tabIndex: 2, postId: null },
    },
    { name: 'the equipment tab', path: '/equipment', place: { tabIndex: 3, postId: null } },
    { name: 'the documents tab', path: '/documents', place: { tabIndex: 4, postId: null } },
    { name: 'the about tab', path: '/about', place: { tabIndex: 5, postId: null } },
    { name: 'a post', path: '/news/9005', place: { tabIndex: 1, postId: 9005 } },
    { name: 'a page shown as a post', path: '/news/80412', place: { tabIndex: 1, postId: 80412 } },
    {
      name: 'a post id that is not a number',
      path: '/news/abc',
      place: { tabIndex: 0, postId: null },
    },
    { name: 'an unknown path', path: '/wp-admin', place: { tabIndex: 0, postId: null } },
    { name: 'a path in another case', path: '/NEWS', place: { tabIndex: 0, postId: null } },
  ])('$name', ({ path, place }) => {
    expect(placeOfPath(path)).toEqual(place);
  });

  it('reads back every path it builds', () => {
    tabPaths.forEach((path, tabIndex) => expect(placeOfPath(path).tabIndex).toBe(tabIndex));
    expect(placeOfPath(postPath(528))).toEqual({ tabIndex: 1, postId: 528 });
  });
});
