// @vitest-environment jsdom
import { isValidElement } from 'react';
import { TabId, mainTabs, placeOfPath, tabPathOf } from './main-tabs';

// Checks the tab table and its lookups without rendering a screen. Each row is sent through
// placeOfPath and tabPathOf, so id and path must lead to each other. The screens' buttons are
// tried by reading handlers off the returned elements, and a table of paths then covers posts,
// trailing slashes and the fall back to home.
describe('the tab table', () => {
  it('has one row for every tab, home first, each with its own address, label and screen', () => {
    // Order counts here: Object.values follows the order TabId declares its keys, so the rows must
    // be listed in that order too.
    expect(mainTabs.map(({ id }) => id)).toEqual(Object.values(TabId));
    expect(mainTabs[0].path).toBe('/');
    expect(new Set(mainTabs.map(({ path }) => path)).size).toBe(mainTabs.length);
    expect(new Set(mainTabs.map(({ label }) => label)).size).toBe(mainTabs.length);
    for (const tab of mainTabs) {
      expect(placeOfPath(tab.path)).toEqual({ tab: tab.id, postId: null });
      expect(tabPathOf(tab.id)).toBe(tab.path);
      // Calling screen only creates an element; a lazy chunk is not fetched until React renders
      // it.
      expect(isValidElement(tab.screen(() => undefined))).toBe(true);
    }
  });

  it('gives the screens buttons that open the tab they name', () => {
    const opened: TabId[] = [];
    const home = mainTabs[0].screen((tab) => opened.push(tab));
    const documents = mainTabs
      .find(({ id }) => id === TabId.documents)!
      .screen((tab) => opened.push(tab));
    // HomeView itself never runs: its handlers are taken from the element's props, so renaming one
    // of those props breaks this test.
    const homeProps = (home as { props: Record<string, () => void> }).props;
    for (const open of [
      'onOpenNews',
      'onOpenFacilities',
      'onOpenEquipment',
      'onOpenDocuments',
      'onOpenAbout',
    ]) {
      homeProps[open]();
    }
    (documents as { props: { onOpenEquipment: () => void } }).props.onOpenEquipment();
    expect(opened).toEqual([
      TabId.news,
      TabId.facilities,
      TabId.equipment,
      TabId.documents,
      TabId.about,
      TabId.equipment,
    ]);
  });
});

describe('app places', () => {
  it.each([
    { name: 'the home path', path: '/', place: { tab: TabId.home, postId: null } },
    { name: 'the news tab', path: '/news', place: { tab: TabId.news, postId: null } },
    {
      name: 'a tab with a trailing slash',
      path: '/facilities/',
      place: { tab: TabId.facilities, postId: null },
    },
    {
      name: 'the equipment tab',
      path: '/equipment',
      place: { tab: TabId.equipment, postId: null },
    },
    {
      name: 'the documents tab',
      path: '/documents',
      place: { tab: TabId.documents, postId: null },
    },
    { name: 'the about tab', path: '/about', place: { tab: TabId.about, postId: null } },
    { name: 'a post', path: '/news/9005', place: { tab: TabId.news, postId: 9005 } },
    {
      name: 'a post with a trailing slash',
      path: '/news/9005/',
      place: { tab: TabId.news, postId: 9005 },
    },
    {
      name: 'a post id that is not a number',
      path: '/news/abc',
      place: { tab: TabId.home, postId: null },
    },
    { name: 'an unknown path', path: '/wp-admin', place: { tab: TabId.home, postId: null } },
    { name: 'a path in another case', path: '/NEWS', place: { tab: TabId.home, postId: null } },
  ])('$name', ({ path, place }) => {
    // Trailing slashes go before matching, so '/news/9005/' is looked up as '/news/9005'.
    // '/news/abc' is neither a post nor a tab's exact path, so it lands on home, not on news.
    expect(placeOfPath(path)).toEqual(place);
  });
});
