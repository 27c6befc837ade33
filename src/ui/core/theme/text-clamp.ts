import { ink } from './brand-colors';

/** Styles that show at most `lines` lines of a text and hide the rest. */
export function clampedToLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

/**
 * A post's title as the cards and alert rows show it: bold, at most two lines. The line height
 * is tall enough that the tone marks above a clamped-away third line stay out of sight.
 */
export function postTitleText(fontSize: number) {
  return {
    fontSize,
    fontWeight: 700,
    lineHeight: 1.6,
    color: ink,
    ...clampedToLines(2),
    overflowWrap: 'anywhere',
  } as const;
}
