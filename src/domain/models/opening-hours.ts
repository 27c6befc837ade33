// Reads a facility's opening-hours text ("จันทร์ - ศุกร์ 08:30 - 20:00 น.") into a weekly
// schedule and tells, on the centre's clock, whether it is open at an instant. The texts are
// written by people, so the reader is strict: a text it cannot read completely, or one that
// gives two sets of hours for the same day, yields no schedule rather than a guessed one.

import { centreWallClock } from './centre-clock';

interface OpeningPeriod {
  /** Minutes after the day's midnight. */
  readonly startMinute: number;
  /** Minutes after the same midnight; above 1440 when the period runs past midnight. */
  readonly endMinute: number;
}

/** Opening periods per weekday, 0 = Sunday … 6 = Saturday, each list sorted and disjoint. */
export type WeeklySchedule = readonly (readonly OpeningPeriod[])[];

const minutesPerDay = 24 * 60;
const minutesPerWeek = 7 * minutesPerDay;
const everyDay = [0, 1, 2, 3, 4, 5, 6];

type Token =
  | { readonly kind: 'day'; readonly day: number }
  | { readonly kind: 'every' | 'dayWord' | 'to' | 'list' | 'unit' | 'closed' }
  | { readonly kind: 'time'; readonly minute: number };

// Longest spellings first, so "พฤหัสบดี" wins over "พฤหัส" and "อา." over "อ.".
const words: readonly (readonly [string, Token | null])[] = (
  [
    ['อาทิตย์', { kind: 'day', day: 0 }],
    ['อา.', { kind: 'day', day: 0 }],
    ['จันทร์', { kind: 'day', day: 1 }],
    ['จ.', { kind: 'day', day: 1 }],
    ['อังคาร', { kind: 'day', day: 2 }],
    ['อ.', { kind: 'day', day: 2 }],
    ['พุธ', { kind: 'day', day: 3 }],
    ['พ.', { kind: 'day', day: 3 }],
    ['พฤหัสบดี', { kind: 'day', day: 4 }],
    ['พฤหัส', { kind: 'day', day: 4 }],
    ['พฤ.', { kind: 'day', day: 4 }],
    ['ศุกร์', { kind: 'day', day: 5 }],
    ['ศ.', { kind: 'day', day: 5 }],
    ['เสาร์', { kind: 'day', day: 6 }],
    ['ส.', { kind: 'day', day: 6 }],
    ['ทุก', { kind: 'every' }],
    ['วัน', { kind: 'dayWord' }],
    ['ถึง', { kind: 'to' }],
    ['-', { kind: 'to' }],
    ['และ', { kind: 'list' }],
    [',', { kind: 'list' }],
    ['/', { kind: 'list' }],
    ['น.', { kind: 'unit' }],
    ['นาฬิกา', { kind: 'unit' }],
    ['ปิดให้บริการ', { kind: 'closed' }],
    ['ปิดบริการ', { kind: 'closed' }],
    ['ปิดทำการ', { kind: 'closed' }],
    ['ปิด', { kind: 'closed' }],
    ['หยุดให้บริการ', { kind: 'closed' }],
    ['หยุดทำการ', { kind: 'closed' }],
    ['หยุด', { kind: 'closed' }],
    // Words that only introduce the hours.
    ['เปิดให้บริการ', null],
    ['เปิดบริการ', null],
    ['ให้บริการ', null],
    ['เปิด', null],
    ['เวลา', null],
    ['ตั้งแต่', null],
  ] as const
)
  .slice()
  .sort((a, b) => b[0].length - a[0].length);

const timePattern = /^([01]?\d|2[0-4])[:.]([0-5]\d)(?!\d)/;
const separatorPattern = /^[\s():;]+/u;

function normalise(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u200B-\u200D\u2060\uFEFF]/g, '')
    .replace(/[\u0E50-\u0E59]/g, (digit) => String(digit.charCodeAt(0) - 0x0e50))
    .replace(/[\u2010-\u2015\u2212~]/g, '-');
}

function tokenise(text: string): Token[] | null {
  const tokens: Token[] = [];
  let rest = normalise(text);
  while (rest.length > 0) {
    const separator = separatorPattern.exec(rest);
    if (separator) {
      rest = rest.slice(separator[0].length);
      continue;
    }
    const time = timePattern.exec(rest);
    if (time) {
      const minute = Number(time[1]) * 60 + Number(time[2]);
      if (minute > minutesPerDay) return null;
      tokens.push({ kind: 'time', minute });
      rest = rest.slice(time[0].length);
      continue;
    }
    const word = words.find(([spelling]) => rest.startsWith(spelling));
    if (!word) return null;
    if (word[1]) tokens.push(word[1]);
    rest = rest.slice(word[0].length);
  }
  return tokens;
}

interface Segment {
  readonly days: readonly number[];
  readonly periods: readonly OpeningPeriod[];
}

/** A recursive-descent reader over the tokens; every method returns null when it cannot go on. */
class HoursReader {
  private _at = 0;

  constructor(private readonly _tokens: readonly Token[]) {}

  read(): { open: Segment[]; closedDays: Set<number> } | null {
    const open: Segment[] = [];
    const closedDays = new Set<number>();
    while (!this._isAtEnd()) {
      if (open.length + closedDays.size > 0) this._skip('list');
      if (this._take('closed')) {
        const days = this._dayGroup();
        if (!days) return null;
        days.forEach((day) => closedDays.add(day));
        continue;
      }
      const days = this._dayGroup();
      if (days && this._take('closed')) {
        days.forEach((day) => closedDays.add(day));
        continue;
      }
      const periods = this._periods();
      if (!periods) return null;
      // Hours with no days before them hold for every day.
      open.push({ days: days ?? everyDay, periods });
    }
    return { open, closedDays };
  }

  private _dayGroup(): number[] | null {
    const start = this._at;
    const first = this._dayItem();
    if (!first) {
      this._at = start;
      return null;
    }
    const days = [...first];
    for (;;) {
      const beforeList = this._at;
      if (!this._skip('list')) break;
      const next = this._dayItem();
      if (!next) {
        this._at = beforeList;
        break;
      }
      days.push(...next);
    }
    return days;
  }

  private _dayItem(): number[] | null {
    const start = this._at;
    const hasEvery = this._take('every');
    const hasDayWord = this._take('dayWord');
    const from = this._day();
    if (from === null) {
      if (hasEvery && hasDayWord) return everyDay; // "ทุกวัน"
      this._at = start;
      return null;
    }
    const beforeRange = this._at;
    if (this._take('to')) {
      this._take('dayWord');
      const to = this._day();
      if (to !== null) return dayRange(from, to);
      this._at = beforeRange;
    }
    return [from];
  }

  private _periods(): OpeningPeriod[] | null {
    const periods: OpeningPeriod[] = [];
    for (;;) {
      const period = this._period();
      if (!period) return null;
      periods.push(period);
      const beforeList = this._at;
      if (!this._skip('list') || this._peek()?.kind !== 'time') {
        this._at = beforeList;
        return periods;
      }
    }
  }

  private _period(): OpeningPeriod | null {
    const start = this._time();
    if (start === null) return null;
    this._take('unit');
    if (!this._take('to')) return null;
    const end = this._time();
    if (end === null) return null;
    this._take('unit');
    if (start >= minutesPerDay || start === end) return null;
    // An end at or before the start runs past midnight.
    return { startMinute: start, endMinute: end > start ? end : end + minutesPerDay };
  }

  private _day(): number | null {
    const token = this._peek();
    if (token?.kind !== 'day') return null;
    this._at += 1;
    return token.day;
  }

  private _time(): number | null {
    const token = this._peek();
    if (token?.kind !== 'time') return null;
    this._at += 1;
    return token.minute;
  }

  private _peek(): Token | undefined {
    return this._tokens[this._at];
  }

  private _take(kind: Token['kind']): boolean {
    if (this._peek()?.kind !== kind) return false;
    this._at += 1;
    return true;
  }

  /** Takes every token of `kind` in a row; true when there was at least one. */
  private _skip(kind: Token['kind']): boolean {
    let took = false;
    while (this._take(kind)) took = true;
    return took;
  }

  private _isAtEnd(): boolean {
    return this._at >= this._tokens.length;
  }
}

function dayRange(from: number, to: number): number[] {
  const days = [from];
  for (let day = from; day !== to;) {
    day = (day + 1) % 7;
    days.push(day);
  }
  return days;
}

function mergePeriods(periods: readonly OpeningPeriod[]): OpeningPeriod[] {
  const sorted = [...periods].sort((a, b) => a.startMinute - b.startMinute);
  const merged: OpeningPeriod[] = [];
  for (const period of sorted) {
    const last = merged[merged.length - 1];
    if (last && period.startMinute <= last.endMinute) {
      merged[merged.length - 1] = {
        startMinute: last.startMinute,
        endMinute: Math.max(last.endMinute, period.endMinute),
      };
    } else {
      merged.push(period);
    }
  }
  return merged;
}

/** The weekly schedule that `text` describes, or null when it cannot be read completely. */
export function readOpeningHours(text: string): WeeklySchedule | null {
  const tokens = tokenise(text);
  if (!tokens || tokens.length === 0) return null;
  const read = new HoursReader(tokens).read();
  if (!read) return null;
  const byDay: OpeningPeriod[][] = everyDay.map(() => []);
  const hasHours = new Set<number>();
  for (const segment of read.open) {
    for (const day of new Set(segment.days)) {
      // Two sets of hours for one day: which one is meant is a guess.
      if (hasHours.has(day)) return null;
      hasHours.add(day);
      byDay[day].push(...segment.periods);
    }
  }
  const schedule = byDay.map((periods, day) =>
    read.closedDays.has(day) ? [] : mergePeriods(periods),
  );
  return schedule.some((periods) => periods.length > 0) ? schedule : null;
}

const cache = new Map<string, WeeklySchedule | null>();

/** `readOpeningHours`, remembered per text: every card reads its text once a minute. */
export function openingScheduleOf(text: string): WeeklySchedule | null {
  if (!cache.has(text)) cache.set(text, readOpeningHours(text));
  return cache.get(text) ?? null;
}

export type OpeningStatus =
  | {
      readonly isOpen: true;
      /** Minute of the centre's day at which it closes; null when it never closes. */
      readonly closesAtMinute: number | null;
    }
  | {
      readonly isOpen: false;
      /** 0 = later today, 1 = tomorrow, up to 7 = the same weekday next week. */
      readonly opensInDays: number;
      readonly opensOnWeekday: number;
      readonly opensAtMinute: number;
    };

/** The schedule as disjoint spans of the week's minutes, a span past Saturday night split. */
function weekSpans(schedule: WeeklySchedule): OpeningPeriod[] {
  return mergePeriods(
    schedule.flatMap((periods, day) =>
      periods.flatMap((period) => {
        const startMinute = day * minutesPerDay + period.startMinute;
        const endMinute = day * minutesPerDay + period.endMinute;
        return endMinute <= minutesPerWeek
          ? [{ startMinute, endMinute }]
          : [
              { startMinute, endMinute: minutesPerWeek },
              { startMinute: 0, endMinute: endMinute - minutesPerWeek },
            ];
      }),
    ),
  );
}

/** Whether the schedule is open at `instant` on the centre's clock, and until or from when. */
export function openingStatusAt(schedule: WeeklySchedule, instant: Date): OpeningStatus {
  const clock = centreWallClock(instant);
  const now = clock.weekday * minutesPerDay + clock.minuteOfDay;
  const spans = weekSpans(schedule);

  const current = spans.find((span) => span.startMinute <= now && now < span.endMinute);
  if (current) {
    if (current.startMinute === 0 && current.endMinute === minutesPerWeek) {
      return { isOpen: true, closesAtMinute: null };
    }
    // Open through Saturday midnight into Sunday: it closes when Sunday's span ends.
    const first = spans[0];
    const closing =
      current.endMinute === minutesPerWeek && first.startMinute === 0
        ? minutesPerWeek + first.endMinute
        : current.endMinute;
    const minuteOfDay = closing % minutesPerDay;
    return { isOpen: true, closesAtMinute: minuteOfDay === 0 ? minutesPerDay : minuteOfDay };
  }

  const wait = Math.min(
    ...spans.map((span) => (span.startMinute - now + minutesPerWeek) % minutesPerWeek),
  );
  const opening = now + wait;
  return {
    isOpen: false,
    opensInDays: Math.floor(opening / minutesPerDay) - clock.weekday,
    opensOnWeekday: Math.floor(opening / minutesPerDay) % 7,
    opensAtMinute: opening % minutesPerDay,
  };
}

const weekdayNames = ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'];

function clockText(minute: number): string {
  const hours = Math.floor(minute / 60);
  return `${String(hours).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')} น.`;
}

/** The pill's words: "เปิดอยู่ • ปิด 20:00 น.", "ปิดอยู่ • เปิดพรุ่งนี้ 09:00 น." and so on. */
export function openingStatusText(status: OpeningStatus): string {
  if (status.isOpen) {
    return status.closesAtMinute === null
      ? 'เปิดอยู่ • ตลอด 24 ชั่วโมง'
      : `เปิดอยู่ • ปิด ${clockText(status.closesAtMinute)}`;
  }
  const at = clockText(status.opensAtMinute);
  if (status.opensInDays === 0) return `ปิดอยู่ • เปิด ${at}`;
  if (status.opensInDays === 1) return `ปิดอยู่ • เปิดพรุ่งนี้ ${at}`;
  return `ปิดอยู่ • เปิดวัน${weekdayNames[status.opensOnWeekday]} ${at}`;
}
