// The content site's news categories that the app knows by number: one id and one label each.

export interface NewsCategoryEntry {
  readonly id: number;
  readonly label: string;
}

export const NewsCategory = {
  activity: { id: 2, label: 'ภาพกิจกรรม' },
  hotNews: { id: 8, label: 'ข่าวเด่น' },
  prNews: { id: 9, label: 'ข่าวประชาสัมพันธ์' },
  facebook: { id: 10, label: 'อัปเดต Facebook' },
} as const satisfies Readonly<Record<string, NewsCategoryEntry>>;
