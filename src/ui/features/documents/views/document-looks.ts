/*
 * Maps a document's category and availability to fixed sets of labels, icons and colours, and
 * tells by id which entries belong to the app's own equipment lending. The looks are constants
 * built once when the module loads, and the functions just pick one, so repeated calls return the
 * same object. openDocument asks opensEquipmentTab first and takes the category's icon for the
 * link sheet only when the answer is false.
 */
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { DocumentCategory } from '../../../../domain/models/sport-document';
import {
  alertInk,
  brandInk,
  deepAmber,
  onPaleGreen,
  paleAmber,
  paleGreen,
  paleRed,
  paleSky,
  placeholderGrey,
  skyBlue,
  slate,
  successGreen,
} from '../../../core/theme/brand-colors';
import type { MaterialIcon } from '../../../core/widgets/material-icon';

/** How a document category is shown on its card and in its link sheet. */
export interface CategoryLook {
  readonly kindLabel: string;
  readonly icon: MaterialIcon;
  readonly color: string;
  readonly background: string;
}

/**
 * The Record type demands an entry for every category, so adding a category without a look fails
 * type checking instead of giving undefined at run time.
 */
const categoryLooks: Readonly<Record<DocumentCategory, CategoryLook>> = {
  [DocumentCategory.regulation]: {
    kindLabel: 'ประกาศ / ระเบียบ / ข้อบังคับ',
    icon: GavelRounded,
    color: deepAmber,
    background: paleAmber,
  },
  [DocumentCategory.form]: {
    kindLabel: 'แบบฟอร์มการให้บริการ',
    icon: AssignmentRounded,
    color: skyBlue,
    background: paleSky,
  },
  [DocumentCategory.manual]: {
    kindLabel: 'เอกสารเผยแพร่',
    icon: MenuBookRounded,
    color: slate,
    background: placeholderGrey,
  },
  [DocumentCategory.schedulePdf]: {
    kindLabel: 'เอกสาร PDF ดาวน์โหลด',
    icon: PictureAsPdfRounded,
    color: alertInk,
    background: paleRed,
  },
  [DocumentCategory.onlineSystem]: {
    kindLabel: 'ระบบบริการออนไลน์',
    icon: CloudDoneRounded,
    color: brandInk,
    background: paleGreen,
  },
};

export function categoryLook(category: DocumentCategory): CategoryLook {
  return categoryLooks[category];
}

/** How a document's availability is shown. */
export interface AvailabilityLook {
  readonly pillText: string;
  readonly pillColor: string;
  readonly pillBackground: string;
  /**
   * The icon has a colour of its own, separate from the pill's text: an available document uses
   * successGreen for the icon but onPaleGreen for the text, while a waiting one uses deepAmber for
   * both.
   */
  readonly statusIcon: MaterialIcon;
  readonly statusColor: string;
}

const available: AvailabilityLook = {
  pillText: 'พร้อมใช้งาน',
  pillColor: onPaleGreen,
  pillBackground: paleGreen,
  statusIcon: CheckCircleRounded,
  statusColor: successGreen,
};

const awaitingUpdate: AvailabilityLook = {
  pillText: 'รออัปเดตไฟล์',
  pillColor: deepAmber,
  pillBackground: paleAmber,
  statusIcon: InfoRounded,
  statusColor: deepAmber,
};

/**
 * Availability changes only how the entry looks; openDocument does not check it.
 */
export function availabilityLook(isAvailable: boolean): AvailabilityLook {
  return isAvailable ? available : awaitingUpdate;
}

// These two entries are the app's own equipment lending, not a link to show.
const equipmentDocumentIds: ReadonlySet<string> = new Set(['sys-equipment', 'form-borrow']);

/** True for the entries that switch to the equipment tab; the id must match exactly. */
export function opensEquipmentTab(documentId: string): boolean {
  return equipmentDocumentIds.has(documentId);
}
