import { type RefObject, startTransition, useEffect, useRef, useState } from 'react';

/**
 * Whether the element given to the returned ref, there from the first render, has been in
 * view since (false in the first render, and always without IntersectionObserver). It stays
 * true from then on.
 */
export function useHasComeIntoView<T extends Element>(): [
  hasComeIntoView: boolean,
  ref: RefObject<T | null>,
] {
  // An object ref: a state set from a ref callback would re-render in the commit that adopts
  // the built page, holding that task longer.
  const ref = useRef<T>(null);
  const [hasComeIntoView, setComeIntoView] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || hasComeIntoView || typeof IntersectionObserver === 'undefined') return;
    // The viewport as root: the element's scrolling ancestors clip it on the way.
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      startTransition(() => setComeIntoView(true));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasComeIntoView]);
  return [hasComeIntoView, ref];
}
