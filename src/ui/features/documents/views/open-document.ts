import type { SportDocument } from '../../../../domain/models/sport-document';
import type { ScreenContext } from '../../../core/hooks/use-screen-context';
import { showLinkActionSheet } from '../../../core/widgets/LinkActionSheet';
import { categoryLook, opensEquipmentTab } from './document-looks';

export interface OpenDocumentOptions {
  /** The screen that opens it; the link sheet's confirmation shows there. */
  readonly context: ScreenContext;
  /** Switches the frame to the equipment tab. */
  readonly onOpenEquipment: () => void;
}

/**
 * What tapping a document does, wherever it is listed: the lending entries switch to the
 * equipment tab, every other one (unavailable ones too) opens the link sheet with its address.
 */
export function openDocument(
  document: SportDocument,
  { context, onOpenEquipment }: OpenDocumentOptions,
): void {
  if (opensEquipmentTab(document.id)) {
    onOpenEquipment();
    return;
  }
  void showLinkActionSheet({
    context,
    icon: categoryLook(document.category).icon,
    title: document.title,
    subtitle: document.statusText,
    link: document.url,
  });
}
