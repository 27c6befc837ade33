// Holds the website content the app shows. Until a synchronisation has produced its own lists,
// every getter serves the built-in content, which is frozen: whoever changes a list copies it.
import type { SportDocument } from '../../domain/models/sport-document';
import type { SportFacility } from '../../domain/models/sport-facility';
import type { SportPost } from '../../domain/models/sport-post';
import type {
  OrganizationDivision,
  SportContactInfo,
  SportServiceHighlight,
  SportStaff,
} from '../../domain/models/sport-staff';
import {
  builtInContactInfo,
  builtInOrganizationStructure,
  builtInServiceHighlights,
} from './built-in-center';
import { builtInDocuments } from './built-in-documents';
import { builtInFacilities } from './built-in-facilities';
import { buildBuiltInFacebookUpdates, buildBuiltInSitePosts } from './built-in-posts';
import { builtInStaffList } from './built-in-staff';

export class SportRepository {
  // Synced values; null until a synchronisation sets them.
  private _syncedContactInfo: SportContactInfo | null = null;
  private _syncedServiceHighlights: readonly SportServiceHighlight[] | null = null;
  private _syncedOrganizationStructure: readonly OrganizationDivision[] | null = null;
  private _syncedStaffList: readonly SportStaff[] | null = null;
  private _syncedDocuments: readonly SportDocument[] | null = null;
  private _syncedFacilities: readonly SportFacility[] | null = null;

  getContactInfo(): SportContactInfo {
    return this._syncedContactInfo ?? builtInContactInfo;
  }

  getServiceHighlights(): readonly SportServiceHighlight[] {
    return this._syncedServiceHighlights ?? builtInServiceHighlights;
  }

  getOrganizationStructure(): readonly OrganizationDivision[] {
    return this._syncedOrganizationStructure ?? builtInOrganizationStructure;
  }

  getStaffList(): readonly SportStaff[] {
    return this._syncedStaffList ?? builtInStaffList;
  }

  getDocuments(): readonly SportDocument[] {
    return this._syncedDocuments ?? builtInDocuments;
  }

  getFacilities(): readonly SportFacility[] {
    return this._syncedFacilities ?? builtInFacilities;
  }

  /** A new list of the seven built-in Facebook-page updates on every call. */
  protected _buildFacebookUpdates(): SportPost[] {
    return buildBuiltInFacebookUpdates();
  }

  /** A new, growable list of the nine built-in site posts on every call. */
  protected _buildVerifiedFallbackPosts(): SportPost[] {
    return buildBuiltInSitePosts();
  }
}
