// What screens call to show an address in the link sheet. Kept apart from the sheet itself,
// which the app loads after the first screen; requests made before that wait for it.

import { ImperativeHost } from '../hooks/imperative-host';
import type { ScreenContext } from '../hooks/use-screen-context';
import type { MaterialIcon } from './material-icon';

export interface LinkActionSheetOptions {
  /** The calling screen; the confirmation is shown only while it is still on screen. */
  readonly context: ScreenContext;
  readonly icon: MaterialIcon;
  readonly subtitle: string;
  readonly title: string;
  /** The address (or other text, such as a telephone number) that is shown and copied. */
  readonly link: string;
  /** What "แชร์" hands on, when it is not `link` (a post shares its address in the app). */
  readonly shareLink?: string;
}

export const linkActionSheetRequests = new ImperativeHost<LinkActionSheetOptions>();

/**
 * Shows `link` in a bottom sheet from which it can be copied. Completes when the sheet has
 * closed, however it was closed. Needs a `LinkActionSheetHost` mounted in the app.
 */
export function showLinkActionSheet(options: LinkActionSheetOptions): Promise<void> {
  return linkActionSheetRequests.open(options);
}
