// What a synchronisation needs to ask the content site and to read its answers. The repository
// loads it when the first synchronisation starts, so the first screen, drawn from the built-in
// content, does not wait for it.
import { SportApiService } from '../services/sport-api-service';
import { HtmlContentParser } from './html-content-parser';
import {
  categoryLabelsFor,
  extractAttachmentLinks,
  formatThaiDate,
  isNewReleasePost,
  readSiteDateTime,
  unreadablePostDate,
} from './post-assembly';
import {
  appendDynamicPagePosts,
  mergeContactWithPage,
  mergeDocumentsWithPageAndMedia,
  mergeFacilitiesWithPage,
  mergeOrganizationWithPage,
  mergeStaffWithPage,
} from './sport-page-merging';

export const sportLiveData = {
  SportApiService,
  HtmlContentParser,
  categoryLabelsFor,
  extractAttachmentLinks,
  formatThaiDate,
  isNewReleasePost,
  readSiteDateTime,
  unreadablePostDate,
  appendDynamicPagePosts,
  mergeContactWithPage,
  mergeDocumentsWithPageAndMedia,
  mergeFacilitiesWithPage,
  mergeOrganizationWithPage,
  mergeStaffWithPage,
};

export type SportLiveData = typeof sportLiveData;
