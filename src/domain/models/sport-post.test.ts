/*
 * Checks what a news post derives from its category ids, labels and link: whether it counts as a
 * Facebook update, which single label it shows, and three category flags. Case tables override a
 * neutral base post, mostly with categories and links. The remaining tests cover frozen list
 * copies, rejected assignment, attachment order, and the member order and text form of the news
 * filter enumeration.
 */
import { describe, expect, it } from 'vitest';
import {
  NewsFilterCategory,
  newsFilterCategoryText,
  newsFilterCategoryValues,
  SportAttachmentLink,
  SportPost,
  type SportPostFields,
} from './sport-post';

/**
 * Has no categories, labels or attachments and links to the site itself, so the category and
 * Facebook signals in a case are those it adds.
 */
const basePost: SportPostFields = {
  id: 528,
  title: 'ประชุมเชิงปฏิบัติการ',
  excerpt: 'สรุปกิจกรรม',
  paragraphs: ['ย่อหน้าแรก'],
  formattedDateThai: '30 ตุลาคม 2562',
  link: 'https://sport.example.ac.th/?p=528',
  featuredImageUrl: 'https://sport.example.ac.th/a.jpg',
  galleryImages: ['https://sport.example.ac.th/a.jpg'],
  categoryIds: [],
  categoryLabels: [],
  attachments: [],
  isNewReleaseAlert: false,
};

/**
 * Overrides come last and replace whole fields: a given categoryIds array is used instead of the
 * base one, not merged with it.
 */
function makePost(overrides: Partial<SportPostFields> = {}): SportPost {
  return new SportPost({ ...basePost, ...overrides });
}

describe('SportPost derived properties', () => {
  it.each([
    { name: 'category 10 on a site link', categoryIds: [10], link: basePost.link, expected: true },
    {
      name: 'Facebook domain link',
      categoryIds: [9],
      link: 'https://www.facebook.com/orvo/posts/1',
      expected: true,
    },
    {
      name: 'Facebook domain without sub-domain',
      categoryIds: [],
      link: 'https://facebook.com/x',
      expected: true,
    },
    {
      name: 'upper-case Facebook domain',
      categoryIds: [9],
      link: 'https://www.FACEBOOK.COM/orvo',
      expected: false,
    },
    {
      name: 'site link without category 10',
      categoryIds: [8, 9],
      link: basePost.link,
      expected: false,
    },
  ])('isFacebookUpdate: $name', ({ categoryIds, link, expected }) => {
    // Either sign is enough: category 10 or a facebook.com link, with or without a sub-domain. The
    // upper-case case expects false, so lower-casing the link before the test would break it.
    expect(makePost({ categoryIds, link }).isFacebookUpdate).toBe(expected);
  });

  it.each([
    {
      name: 'Facebook link beats category 9',
      categoryIds: [9],
      labels: [],
      link: 'https://m.facebook.com/p',
      expected: 'อัปเดต Facebook',
    },
    {
      name: 'Facebook category beats hot news',
      categoryIds: [10, 8, 9],
      labels: [],
      link: basePost.link,
      expected: 'อัปเดต Facebook',
    },
    { name: 'hot news', categoryIds: [8], labels: ['อื่น'], link: basePost.link, expected: 'ข่าวเด่น' },
    {
      name: 'hot news beats activity',
      categoryIds: [2, 8],
      labels: [],
      link: basePost.link,
      expected: 'ข่าวเด่น',
    },
    {
      name: 'activity tested before PR news',
      categoryIds: [9, 2],
      labels: [],
      link: basePost.link,
      expected: 'ภาพกิจกรรม',
    },
    {
      name: 'PR news',
      categoryIds: [9],
      labels: ['กีฬา'],
      link: basePost.link,
      expected: 'ข่าวประชาสัมพันธ์',
    },
    {
      name: 'first label of another category',
      categoryIds: [5],
      labels: ['กีฬา', 'ทั่วไป'],
      link: basePost.link,
      expected: 'กีฬา',
    },
    {
      name: 'no label falls back',
      categoryIds: [5],
      labels: [],
      link: basePost.link,
      expected: 'ข่าวสาร',
    },
  ])('primaryCategoryLabel: $name', ({ categoryIds, labels, link, expected }) => {
    // The cases fix a precedence: Facebook, then category 8, 2, 9, then the first label, then the
    // general text. The order of the ids does not count: [9, 2] gives the label of 2. A known
    // category also beats a supplied label, as with [8] and its unrelated label.
    expect(makePost({ categoryIds, categoryLabels: labels, link }).primaryCategoryLabel).toBe(
      expected,
    );
  });

  it.each([
    { name: 'hot news', categoryIds: [8], flags: [true, false, false] },
    { name: 'activity', categoryIds: [2], flags: [false, true, false] },
    { name: 'PR news', categoryIds: [9], flags: [false, false, true] },
    { name: 'all three', categoryIds: [9, 2, 8], flags: [true, true, true] },
  ])('category flags: $name', ({ categoryIds, flags }) => {
    const post = makePost({ categoryIds });
    // The flags are independent of each other: [9, 2, 8] sets all three, whereas
    // primaryCategoryLabel has to settle on one.
    expect([post.isHotNews, post.isActivity, post.isPrNews]).toEqual(flags);
  });

  it('category flags ignore the labels', () => {
    const post = makePost({
      categoryIds: [5],
      categoryLabels: ['ข่าวเด่น', 'ภาพกิจกรรม', 'ข่าวประชาสัมพันธ์'],
    });
    // The labels carry the very texts shown for the three categories, yet id 5 leaves each flag
    // false: ids decide, not wording.
    expect([post.isHotNews, post.isActivity, post.isPrNews]).toEqual([false, false, false]);
  });
});

describe('SportPost immutability', () => {
  it('keeps its own frozen copies of the lists it was given', () => {
    const categoryIds = [8];
    const post = makePost({ categoryIds });
    // Adding 10 is a telling change: if the post shared this array, isFacebookUpdate would turn
    // true as well.
    categoryIds.push(10);

    expect(post.categoryIds).toEqual([8]);
    expect(post.isFacebookUpdate).toBe(false);
    expect(Object.isFrozen(post.categoryIds)).toBe(true);
    // The cast lets push compile on a readonly list; the TypeError shows that paragraphs is frozen
    // too, not just categoryIds.
    expect(() => (post.paragraphs as string[]).push('x')).toThrow(TypeError);
  });

  it('rejects field assignment', () => {
    const post = makePost();
    expect(() => {
      // Assigning through the cast tests the freeze on the post itself, apart from the freeze on
      // its lists.
      (post as { title: string }).title = 'changed';
    }).toThrow(TypeError);
    expect(post.title).toBe(basePost.title);
  });

  it('holds its attachments in order', () => {
    const pdf = new SportAttachmentLink({ label: 'ระเบียบ', url: 'https://x/a.pdf', isPdf: true });
    const page = new SportAttachmentLink({ label: 'ระบบ', url: 'https://x/app', isPdf: false });
    expect(makePost({ attachments: [pdf, page] }).attachments).toEqual([pdf, page]);
  });
});

describe('NewsFilterCategory', () => {
  it('lists its members in declaration order', () => {
    // Order is part of the check, so moving or adding a member means updating this list as well.
    expect(newsFilterCategoryValues).toEqual([
      'all',
      'facebook',
      'hotNews',
      'prNews',
      'activity',
      'bookmarked',
    ]);
  });

  it('has the enumeration-dot-member text form', () => {
    expect(newsFilterCategoryText(NewsFilterCategory.hotNews)).toBe('NewsFilterCategory.hotNews');
  });
});
