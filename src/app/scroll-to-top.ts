import { prefersReducedMotion } from '../ui/core/prefers-reduced-motion';

/**
 * Scrolls every scrolled-down vertical scroller inside `root` back to its top: the screens
 * keep their scrolling areas to themselves, so the frame finds them rather than asking.
 */
export function scrollToTop(root: HTMLElement | null): void {
  if (!root) return;
  const reducesMotion = prefersReducedMotion();
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    if (element.scrollTop <= 0) continue;
    const { overflowY } = getComputedStyle(element);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    element.scrollTo({ top: 0, behavior: reducesMotion ? 'auto' : 'smooth' });
  }
}
