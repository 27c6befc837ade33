/*
 * Pins the member order and text form of the category enumeration, then shows that a document
 * record takes empty texts but refuses a change once built.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentCategory,
  documentCategoryText,
  documentCategoryValues,
  SportDocument,
} from './sport-document';

describe('DocumentCategory', () => {
  it('lists its members in declaration order', () => {
    expect(documentCategoryValues).toEqual([
      'regulation',
      'form',
      'manual',
      'schedulePdf',
      'onlineSystem',
    ]);
  });

  it('has the enumeration-dot-member text form', () => {
    expect(documentCategoryText(DocumentCategory.schedulePdf)).toBe('DocumentCategory.schedulePdf');
  });
});

describe('SportDocument', () => {
  it('accepts empty values and cannot be changed', () => {
    const document = new SportDocument({
      id: 'form-borrow',
      title: '',
      description: '',
      category: DocumentCategory.form,
      statusText: '',
      url: '',
      isAvailable: false,
    });
    expect(() => {
      // The cast strips readonly for the compiler alone; the TypeError comes from Object.freeze at
      // run time, as module code is strict.
      (document as { isAvailable: boolean }).isAvailable = true;
    }).toThrow(TypeError);
    expect(document.isAvailable).toBe(false);
  });
});
