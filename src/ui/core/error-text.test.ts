/*
 * Runs errorText on errors, a thrown string and a plain object. Two routes lead to the fallback
 * sentence: a value that is neither an Error nor a string, and a message left empty after
 * stripping and trimming.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './error-text';

describe('errorText', () => {
  // With three prefixes around ก and ข, only the space after ก survives, giving "ก ข".
  it.each([
    {
      name: 'a plain message stays as it is',
      error: new Error('ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง'),
      text: 'ชื่อผู้ใช้หรือรหัสผ่านผู้ดูแลระบบไม่ถูกต้อง',
    },
    {
      name: 'a leading "Exception: " goes',
      error: new Error('Exception: ส่งคำขอไม่สำเร็จ'),
      text: 'ส่งคำขอไม่สำเร็จ',
    },
    {
      name: 'every "Exception: " goes, not only the first',
      error: new Error('Exception: Exception: ก Exception: ข'),
      text: 'ก ข',
    },
    { name: 'a thrown text is read like a message', error: 'Exception: ขัดข้อง', text: 'ขัดข้อง' },
    {
      name: 'an object never shows itself',
      error: { stack: 'at x (y.ts:1)' },
      text: 'เกิดข้อผิดพลาด กรุณาลองอีกครั้ง',
    },
    {
      name: 'an empty message gets words',
      error: new Error('Exception: '),
      text: 'เกิดข้อผิดพลาด กรุณาลองอีกครั้ง',
    },
  ])('$name', ({ error, text }) => {
    expect(errorText(error)).toBe(text);
  });
});
