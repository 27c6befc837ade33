// News posts and their links. Posts come from the content site, the Facebook feed, the
// site's pages and the built-in set; their ids never collide across those sources.

import { memberText, membersOf } from './enumeration';
import { frozen } from './frozen-list';
import { NewsCategory } from './news-category';

// Plain substring, case-sensitive: any Facebook address matches, with or without sub-domain.
const facebookDomain = 'facebook.com';

/**
 * Plain input for the class below. Its readonly markers exist for the compiler alone, so a literal
 * of this shape can still be changed at run time until the class has read it.
 */
export interface SportAttachmentLinkFields {
  readonly label: string;
  readonly url: string;
  readonly isPdf: boolean;
}

export class SportAttachmentLink {
  readonly label: string;
  readonly url: string;
  readonly isPdf: boolean;

  constructor({ label, url, isPdf }: SportAttachmentLinkFields) {
    this.label = label;
    this.url = url;
    this.isPdf = isPdf;
    // Freezing is shallow, which is enough here: two strings and a boolean leave nothing inside to
    // change.
    Object.freeze(this);
  }
}

export interface SportPostFields {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly paragraphs: readonly string[];
  readonly formattedDateThai: string;
  readonly link: string;
  readonly featuredImageUrl: string;
  readonly galleryImages: readonly string[];
  readonly categoryIds: readonly number[];
  readonly categoryLabels: readonly string[];
  readonly attachments: readonly SportAttachmentLink[];
  readonly isNewReleaseAlert: boolean;
}

export class SportPost {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly paragraphs: readonly string[];
  readonly formattedDateThai: string;
  readonly link: string;
  readonly featuredImageUrl: string;
  readonly galleryImages: readonly string[];
  readonly categoryIds: readonly number[];
  readonly categoryLabels: readonly string[];
  readonly attachments: readonly SportAttachmentLink[];
  readonly isNewReleaseAlert: boolean;

  /**
   * Takes one object with named fields, so neighbouring strings such as title and excerpt can't
   * trade places unnoticed.
   */
  constructor(fields: SportPostFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.excerpt = fields.excerpt;
    // The freeze at the end doesn't reach into arrays, so each list goes through frozen first.
    // Otherwise a later change to categoryIds would alter what the getters below answer.
    this.paragraphs = frozen(fields.paragraphs);
    this.formattedDateThai = fields.formattedDateThai;
    this.link = fields.link;
    this.featuredImageUrl = fields.featuredImageUrl;
    this.galleryImages = frozen(fields.galleryImages);
    this.categoryIds = frozen(fields.categoryIds);
    this.categoryLabels = frozen(fields.categoryLabels);
    this.attachments = frozen(fields.attachments);
    this.isNewReleaseAlert = fields.isNewReleaseAlert;
    // Must stay last: module code is strict, so assigning a field after the freeze throws a
    // TypeError.
    Object.freeze(this);
  }

  /**
   * Worked out from the ids on each read, never from the labels. The kinds don't exclude each
   * other: a post carrying both ids is hot news and an activity, and one with no ids is neither.
   */
  get isHotNews(): boolean {
    return this.categoryIds.includes(NewsCategory.hotNews.id);
  }

  get isActivity(): boolean {
    return this.categoryIds.includes(NewsCategory.activity.id);
  }

  get isPrNews(): boolean {
    return this.categoryIds.includes(NewsCategory.prNews.id);
  }

  /**
   * Either sign is enough, so a post with an empty categoryIds still counts when its link contains
   * the Facebook domain.
   */
  get isFacebookUpdate(): boolean {
    return (
      this.categoryIds.includes(NewsCategory.facebook.id) || this.link.includes(facebookDomain)
    );
  }

  /** The one label a post card shows; the order of the tests decides. */
  get primaryCategoryLabel(): string {
    if (this.isFacebookUpdate) return NewsCategory.facebook.label;
    // The search walks labelledInOrder, not the post's own ids, so a post listing activity before
    // hot news still gets the hot news label. That constant is declared after the class, so this
    // getter can run only once the module has finished loading.
    const known = labelledInOrder.find(({ id }) => this.categoryIds.includes(id));
    if (known !== undefined) return known.label;
    // Only a missing first label brings the fallback; an empty string in that place is returned as
    // it is.
    return this.categoryLabels[0] ?? 'ข่าวสาร';
  }
}

// Which known category names a post that is not a Facebook update, first match first.
const labelledInOrder = [NewsCategory.hotNews, NewsCategory.activity, NewsCategory.prNews];

export const NewsFilterCategory = {
  all: 'all',
  facebook: 'facebook',
  hotNews: 'hotNews',
  prNews: 'prNews',
  activity: 'activity',
  bookmarked: 'bookmarked',
} as const;
/**
 * Shares its name with the object above, so one import gives both the values and the union of
 * their strings. A member added to the object joins the union by itself.
 */
export type NewsFilterCategory = (typeof NewsFilterCategory)[keyof typeof NewsFilterCategory];

/** Members in declaration order. */
export const newsFilterCategoryValues: readonly NewsFilterCategory[] =
  membersOf(NewsFilterCategory);

/**
 * A member is a bare string at run time and doesn't carry the name of its set, so that name is
 * passed along.
 */
export function newsFilterCategoryText(member: NewsFilterCategory): string {
  return memberText('NewsFilterCategory', member);
}
