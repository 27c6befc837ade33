// Downloadable documents, forms, regulations and online services.

import { memberText, membersOf } from './enumeration';

/**
 * A constant object and a type of the same name act as an enum: the object gives the run-time
 * members, the type is the union of their texts. Moving a key reorders documentCategoryValues.
 */
export const DocumentCategory = {
  regulation: 'regulation',
  form: 'form',
  manual: 'manual',
  schedulePdf: 'schedulePdf',
  onlineSystem: 'onlineSystem',
} as const;
export type DocumentCategory = (typeof DocumentCategory)[keyof typeof DocumentCategory];

/** Members in declaration order. */
export const documentCategoryValues: readonly DocumentCategory[] = membersOf(DocumentCategory);

/**
 * The type name is passed as text because the object does not carry it; schedulePdf gives
 * "DocumentCategory.schedulePdf".
 */
export function documentCategoryText(member: DocumentCategory): string {
  return memberText('DocumentCategory', member);
}

export interface SportDocumentFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly category: DocumentCategory;
  readonly statusText: string;
  readonly url: string;
  readonly isAvailable: boolean;
}

export class SportDocument {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly category: DocumentCategory;
  readonly statusText: string;
  readonly url: string;
  readonly isAvailable: boolean;

  constructor(fields: SportDocumentFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.category = fields.category;
    this.statusText = fields.statusText;
    this.url = fields.url;
    this.isAvailable = fields.isAvailable;
    // Has to come last, since an assignment after it would throw. The freeze is shallow, which is
    // enough here because the fields hold primitives.
    Object.freeze(this);
  }
}
