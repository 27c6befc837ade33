// Seed of the demo content site: the centre's categories, posts, pages and media library,
// and the Facebook feed file of the lending host. Markup follows what the real site's
// editors produce (classic paragraphs, linked galleries, Elementor staff columns), so the
// app's HTML mining meets the same shapes as in production. The records themselves live in
// content-seed-media.ts, content-seed-posts.ts, content-seed-pages.ts and feed-seed.ts.

/** Builds markup for one site; `u` is the uploads folder, e.g. http://host/wp-content/uploads. */
type SeedMarkup = (u: string, site: string) => string;

export interface SeedCategory {
  readonly id: number;
  readonly name: string;
  readonly slug?: string;
  readonly description?: string;
}

export interface SeedMedia {
  readonly id: number;
  /** Site-local time, as the site writes it. */
  readonly date: string;
  /** Path under the uploads folder, e.g. 2019/10/football.jpg. */
  readonly file: string;
  readonly title: string;
  readonly mimeType: string;
  readonly post?: number;
  readonly width?: number;
  readonly height?: number;
  readonly altText?: string;
}

export interface SeedPost {
  readonly id: number;
  readonly date: string;
  readonly title: string;
  /** Plain text; when absent the site derives the excerpt from the content. */
  readonly excerpt?: string;
  readonly content: SeedMarkup;
  readonly categories: readonly number[];
  readonly featuredMedia?: number;
  readonly sticky?: boolean;
}

export interface SeedPage {
  readonly id: number;
  readonly date: string;
  readonly modified?: string;
  readonly title: string;
  readonly content: SeedMarkup;
  readonly menuOrder?: number;
}

export interface SeedFeedRecord {
  readonly id: number;
  readonly title: string;
  readonly excerpt: string;
  readonly paragraphs: readonly string[];
  readonly formattedDateThai: string;
  readonly publishedAt: string;
  /** Path under the uploads folder. */
  readonly featuredImage: string;
  readonly galleryImages: readonly string[];
  readonly isNewReleaseAlert?: boolean;
}

export const siteName = 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว';

export const siteAuthorName = 'ศูนย์กีฬาฯ ม.ออร์โว';

export const facebookPageUrl = 'https://www.facebook.com/orvosport';

export const universityGamesResultsUrl = 'https://sport.orvo.ac.th/thaiunigame47/';

export const seedCategories: readonly SeedCategory[] = [
  { id: 1, name: 'Uncategorized', slug: 'uncategorized' },
  { id: 2, name: 'ภาพกิจกรรม', description: 'ภาพบรรยากาศกิจกรรมของศูนย์กีฬาและนันทนาการ' },
  { id: 8, name: 'ข่าวเด่น' },
  { id: 9, name: 'ข่าวประชาสัมพันธ์' },
  { id: 11, name: 'กีฬา' },
  { id: 13, name: 'อบรมและสัมมนา' },
];

/** One paragraph of seed markup. */
export const p = (text: string) => `<p>${text}</p>`;

/** Documents that pages and posts link to without a media-library entry. */
export const seedLinkedDocuments: readonly { file: string; title: string }[] = [
  { file: '2026/12/futsal-coach-course-3.pdf', title: 'Futsal coach course 3 application' },
  {
    file: '2026/10/holiday-opening-hours-nov-2569.pdf',
    title: 'Holiday opening hours, November 2569',
  },
];
