// What a synchronisation needs to ask the content site and to read its answers. The repository
// loads it when the first synchronisation starts, so the first screen, drawn from the built-in
// content, does not wait for it.
export { SportApiService } from '../services/sport-api-service';
export { HtmlContentParser } from './html-content-parser';
export {
  categoryLabelsFor,
  extractAttachmentLinks,
  formatThaiDate,
  isNewReleasePost,
  readSiteDateTime,
  unreadablePostDate,
} from './post-assembly';
export {
  appendDynamicPagePosts,
  mergeContactWithPage,
  mergeDocumentsWithPageAndMedia,
  mergeFacilitiesWithPage,
  mergeOrganizationWithPage,
  mergeStaffWithPage,
} from './sport-page-merging';
