// The enumerations are plain objects of string members (`as const`); these give each one its
// members in declaration order and its "Enumeration.member" text form.

/** The members in declaration order, frozen. */
export function membersOf<Member extends string>(
  enumeration: Readonly<Record<string, Member>>,
): readonly Member[] {
  return Object.freeze(Object.values(enumeration));
}

/** The enumeration-dot-member text form, e.g. "DocumentCategory.form". */
export function memberText(enumerationName: string, member: string): string {
  return `${enumerationName}.${member}`;
}
