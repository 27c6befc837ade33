import { useEffect, useState } from 'react';

// Phone browsers lay the on-screen keyboard over the page instead of shrinking it; the
// visual viewport tells how much of the window's bottom the keyboard covers.

/** Height in pixels of the window's bottom edge hidden by the on-screen keyboard. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
