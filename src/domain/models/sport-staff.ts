// Staff, the centre's structure, its contact details and the home screen's service highlights.

import { frozen } from './frozen-list';

/**
 * Every field is required, so a caller with nothing to put in one has to pass a string such as ''
 * rather than leave it out.
 */
export interface SportStaffFields {
  readonly id: string;
  readonly fullName: string;
  readonly position: string;
  readonly departmentRole: string;
  readonly imageUrl: string;
}

export class SportStaff {
  readonly id: string;
  readonly fullName: string;
  readonly position: string;
  readonly departmentRole: string;
  readonly imageUrl: string;

  constructor(fields: SportStaffFields) {
    this.id = fields.id;
    this.fullName = fields.fullName;
    this.position = fields.position;
    this.departmentRole = fields.departmentRole;
    this.imageUrl = fields.imageUrl;
    // All five fields are strings, so this shallow freeze makes the whole record unchangeable.
    Object.freeze(this);
  }
}

export interface OrganizationDivisionFields {
  readonly name: string;
  readonly description: string;
  readonly units: readonly string[];
}

/**
 * The one class in this file that holds a list, and so the one where freezing the instance alone
 * would not be enough.
 */
export class OrganizationDivision {
  readonly name: string;
  readonly description: string;
  readonly units: readonly string[];

  constructor(fields: OrganizationDivisionFields) {
    this.name = fields.name;
    this.description = fields.description;
    // Gives the division its own frozen list. With the caller's array stored directly, a later
    // push there would show up here, since the freeze below only stops units from being
    // reassigned.
    this.units = frozen(fields.units);
    Object.freeze(this);
  }
}

export interface SportContactInfoFields {
  readonly centerNameTh: string;
  readonly centerNameEn: string;
  readonly universityNameTh: string;
  readonly universityNameEn: string;
  readonly address: string;
  readonly phone: string;
  readonly facebookName: string;
  readonly facebookUrl: string;
  readonly websiteUrl: string;
  readonly equipmentSystemUrl: string;
}

export class SportContactInfo {
  readonly centerNameTh: string;
  readonly centerNameEn: string;
  readonly universityNameTh: string;
  readonly universityNameEn: string;
  readonly address: string;
  readonly phone: string;
  readonly facebookName: string;
  readonly facebookUrl: string;
  readonly websiteUrl: string;
  readonly equipmentSystemUrl: string;

  /**
   * Copies the fields one by one, so extra properties on the object passed in don't reach the
   * instance. A field added to the interface has to be added here as well.
   */
  constructor(fields: SportContactInfoFields) {
    this.centerNameTh = fields.centerNameTh;
    this.centerNameEn = fields.centerNameEn;
    this.universityNameTh = fields.universityNameTh;
    this.universityNameEn = fields.universityNameEn;
    this.address = fields.address;
    this.phone = fields.phone;
    this.facebookName = fields.facebookName;
    this.facebookUrl = fields.facebookUrl;
    this.websiteUrl = fields.websiteUrl;
    this.equipmentSystemUrl = fields.equipmentSystemUrl;
    // A changed detail needs a new instance. Spreading an old one works, as in new
    // SportContactInfo({ ...old, phone }), because the fields are the instance's own properties.
    Object.freeze(this);
  }
}

export interface SportServiceHighlightFields {
  readonly id: string;
  readonly title: string;
  readonly englishTitle: string;
  readonly description: string;
  readonly iconUrl: string;
  /**
   * Optional for the caller only: the class declares it as a property that is present but may be
   * undefined.
   */
  readonly linkUrl?: string;
}

export class SportServiceHighlight {
  readonly id: string;
  readonly title: string;
  readonly englishTitle: string;
  readonly description: string;
  readonly iconUrl: string;
  /** Absent for most services. */
  readonly linkUrl: string | undefined;

  constructor(fields: SportServiceHighlightFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.englishTitle = fields.englishTitle;
    this.description = fields.description;
    this.iconUrl = fields.iconUrl;
    // Assigned even when left out, so the key exists on each instance with the value undefined. An
    // empty string is kept as it is and not turned into undefined.
    this.linkUrl = fields.linkUrl;
    Object.freeze(this);
  }
}
