/*
 * Checks which colour `categoryPillColor` picks for a post, using real `SportPost` objects so that
 * the model's own Facebook and hot-news rules take part.
 */
import { SportPost, type SportPostFields } from '../../../../domain/models/sport-post';
import { alpha } from '@mui/material/styles';
import { amber, darkGreen, deepFacebookBlue } from '../../../core/theme/brand-colors';
import { categoryPillColor } from './NewsPostCard';

/**
 * Neutral on purpose: no categories and a link that is not a Facebook address, so a row's colour
 * comes from its overrides alone.
 */
const basePost: SportPostFields = {
  id: 612,
  title: 'ข่าว',
  excerpt: '',
  paragraphs: [],
  formattedDateThai: '30 ตุลาคม 2562',
  link: 'https://sport.example.ac.th/?p=612',
  featuredImageUrl: '',
  galleryImages: [],
  categoryIds: [],
  categoryLabels: [],
  attachments: [],
  isNewReleaseAlert: false,
};

const makePost = (overrides: Partial<SportPostFields>) =>
  new SportPost({ ...basePost, ...overrides });

describe('categoryPillColor', () => {
  // The first row meets both the Facebook and the hot-news rule and so pins their order. The last
  // row overrides nothing and reaches the fallback colour.
  it.each([
    {
      name: 'Facebook and hot news is Facebook blue',
      fields: { categoryIds: [10, 8] },
      color: deepFacebookBlue,
    },
    {
      name: 'a Facebook address alone is Facebook blue',
      fields: { categoryIds: [8], link: 'https://www.facebook.com/orvo/posts/1' },
      color: deepFacebookBlue,
    },
    { name: 'hot news is amber', fields: { categoryIds: [9, 8] }, color: amber },
    { name: 'activity is dark green', fields: { categoryIds: [2] }, color: alpha(darkGreen, 0.9) },
    { name: 'no category is dark green', fields: {}, color: alpha(darkGreen, 0.9) },
  ])('$name', ({ fields, color }) => {
    expect(categoryPillColor(makePost(fields))).toBe(color);
  });
});
