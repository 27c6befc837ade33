// @vitest-environment jsdom
import { appReadyAttribute, holdEarlyInput, markAppReady } from './early-input';

describe('holdEarlyInput', () => {
  it('holds taps from the page and replays them in order once released', () => {
    document.body.innerHTML =
      '<div id="root"><button id="tab">tab</button><button id="sync"><svg></svg></button></div>';
    const seen: string[] = [];
    // Where the app listens: its root element, below the window's capture.
    document.getElementById('root')!.addEventListener('click', (event) => {
      // The replayed click goes to the element first tapped, which for the second button is the
      // svg inside it, so the id is read from the enclosing button.
      seen.push((event.target as Element).closest('button')!.id);
    });
    const release = holdEarlyInput();
    document.getElementById('tab')!.click();
    // An svg element has no click method, so the event is built by hand; it must bubble to reach
    // the listener on the root.
    document.querySelector('svg')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(seen).toEqual([]);

    release();
    expect(seen).toEqual(['tab', 'sync']);
    // Released: later taps go straight through, once.
    document.getElementById('tab')!.click();
    // One new entry, not three: release took the holding listener off, and the clicks already
    // replayed are not sent again.
    expect(seen).toEqual(['tab', 'sync', 'tab']);
  });

  it('keeps a held tap from doing its default, and drops one on a part that is gone', () => {
    document.body.innerHTML = '<a href="#elsewhere">link</a><button>gone</button>';
    const release = holdEarlyInput();
    const link = document.querySelector('a')!;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    const gone = document.querySelector('button')!;
    const replayed: EventTarget[] = [];
    gone.addEventListener('click', (event) => replayed.push(event.target!));
    gone.click();
    // Removed between the tap and the release, so the target is no longer connected and is
    // skipped. The listener sits on the button itself and would still hear a click sent to it.
    gone.remove();
    release();
    expect(replayed).toEqual([]);
  });
});

describe('markAppReady', () => {
  it('marks <html> for whoever waits on the live app', () => {
    // Holds only while no earlier test in this file has marked the shared document.
    expect(document.documentElement.hasAttribute(appReadyAttribute)).toBe(false);
    markAppReady();
    expect(document.documentElement.hasAttribute(appReadyAttribute)).toBe(true);
  });
});
