// Addresses that the built-in records share: the content site's uploads folder and the pages
// that stand in for facilities, downloads and the lending system.
import {
  contentSiteOrigin,
  equipmentServiceOrigin,
  facebookPageHandle,
  facebookPageUrl,
} from '../../config/settings';
import { SpecialPage } from './content-site-ids';

const uploadsFolder = `${contentSiteOrigin}/wp-content/uploads/2019/10/`;

/** The address of a file in the content site's uploads folder. */
export function uploadsFileUrl(fileName: string): string {
  return uploadsFolder + fileName;
}

/** The picture used where the site gives none. */
export const defaultSitePictureUrl = uploadsFileUrl('orvobg.jpg');

export const facilitiesPageUrl = `${contentSiteOrigin}/?page_id=${SpecialPage.facilities}`;

/** The downloads page, which is being revised; unavailable documents point here. */
export const revisionPageUrl = `${contentSiteOrigin}/?page_id=${SpecialPage.downloads}`;

export const equipmentSystemUrl = `${equipmentServiceOrigin}/equipment/`;

/** The last path segment of the Facebook page address, e.g. "orvosport". */
export function facebookPageName(pageUrl: string = facebookPageUrl): string {
  try {
    const segments = new URL(pageUrl).pathname.split('/').filter((part) => part !== '');
    const last = segments.at(-1);
    if (last) return last;
  } catch {
    // Not an absolute address: fall back to the configured handle.
  }
  return facebookPageHandle.replace(/^@/, '');
}

/** Host name and path of an address without its scheme and trailing slash ("host/path"). */
export function addressWithoutScheme(address: string): string {
  try {
    const url = new URL(address);
    return `${url.hostname}${url.pathname}`.replace(/\/+$/, '');
  } catch {
    return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  }
}
