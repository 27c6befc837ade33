// Documents, forms, regulations and online systems as compiled into the app. The downloads
// page is being revised, so the documents not yet published there point at that page.
import { contentSiteOrigin, equipmentServiceOrigin, hostOf } from '../../config/settings';
import { DocumentCategory, SportDocument } from '../../domain/models/sport-document';
import { equipmentSystemUrl, revisionPageUrl, uploadsFileUrl } from './built-in-addresses';

/**
 * A status text is only what the reader sees. Nothing here derives it from isAvailable or the
 * other way round, so the two have to be kept in agreement by hand in every row.
 */
const readyPdf = 'พร้อมดาวน์โหลด (PDF)';
const online = 'เปิดให้บริการออนไลน์';
/**
 * Goes with isAvailable false and revisionPageUrl in all six rows that use it. When one of those
 * documents is published, its status text, address and availability flag have to change together.
 */
const beingRevised = 'อยู่ระหว่างการปรับปรุงข้อมูลบนเว็บไซต์';
/**
 * For form-borrow, which counts as available although no file can be downloaded: its address opens
 * the lending system, the online alternative that the text offers.
 */
const atCentreOrOnline = 'ติดต่อรับที่ศูนย์กีฬาฯ หรือใช้ระบบออนไลน์';

/**
 * Exported because the schedule post in built-in-posts.ts attaches the same file, so both places
 * follow this one constant. The label of that attachment also spells out the file name as text,
 * and that copy has to be changed by hand.
 */
export const gamesSchedulePdfUrl = uploadsFileUrl(
  'Schedule-U-Thai-Athletics-47th-Qualifying-RoundORVO.pdf',
);

/**
 * Written in groups: the schedule, online systems, regulations, forms, then the manual. Use the id
 * to tell rows apart, not the address: sys-equipment and form-borrow share equipmentSystemUrl, and
 * the six documents under revision share the downloads page. The host shown in the sys-equipment
 * description comes from equipmentServiceOrigin, as its link does, so a move to another host
 * updates both, while the "/equipment" path is written separately in each.
 */
export const builtInDocuments: readonly SportDocument[] = Object.freeze([
  new SportDocument({
    id: 'doc-schedule-47',
    title: 'กำหนดการแข่งขัน กีฬามหาวิทยาลัยแห่งประเทศไทย ครั้งที่ 47 (รอบคัดเลือก เขตภาคกลาง)',
    description: 'ไฟล์ PDF ตารางและกำหนดการแข่งขัน ณ มหาวิทยาลัยออร์โว (Schedule-U-Thai-Athletics-47th)',
    category: DocumentCategory.schedulePdf,
    statusText: readyPdf,
    url: gamesSchedulePdfUrl,
    isAvailable: true,
  }),
  new SportDocument({
    id: 'sys-equipment',
    title: 'ระบบบริการยืม-คืนอุปกรณ์กีฬาออนไลน์',
    description: `ระบบเบิกและยืมอุปกรณ์กีฬาสำหรับนักศึกษาและบุคลากรมหาวิทยาลัยออร์โว (${hostOf(equipmentServiceOrigin)}/equipment)`,
    category: DocumentCategory.onlineSystem,
    statusText: online,
    url: equipmentSystemUrl,
    isAvailable: true,
  }),
  new SportDocument({
    id: 'sys-thaiunigame',
    title: 'ระบบรายงานผลกีฬามหาวิทยาลัยฯ รอบคัดเลือก (ภาคกลาง)',
    description: 'ระบบรายงานผลการแข่งขัน ระเบียบการแข่งขัน และรายชื่อทีมที่ผ่านเข้ารอบ',
    category: DocumentCategory.onlineSystem,
    statusText: online,
    url: `${contentSiteOrigin}/thaiunigame/`,
    isAvailable: true,
  }),
  new SportDocument({
    id: 'sys-wstm',
    title: 'ระบบรายงานผลกีฬาและทักษะวิชาการ ว.ส.ต.ม.',
    description: 'ฐานข้อมูลและรายงานผลการแข่งขันกีฬาและทักษะวิชาการ ว.ส.ต.ม.',
    category: DocumentCategory.onlineSystem,
    statusText: online,
    url: `${contentSiteOrigin}/wstm/`,
    isAvailable: true,
  }),
  new SportDocument({
    id: 'reg-pool',
    title: 'ระเบียบการใช้สระว่ายน้ำ',
    description: 'ข้อปฏิบัติการแต่งกาย เวลาเปิด-ปิด และมาตรการความปลอดภัยในการใช้สระว่ายน้ำในร่ม',
    category: DocumentCategory.regulation,
    statusText: beingRevised,
    url: revisionPageUrl,
    isAvailable: false,
  }),
  new SportDocument({
    id: 'reg-football',
    title: 'ระเบียบการใช้สนามฟุตบอล (สนามคีร์โตกีฬาสถาน)',
    description: 'หลักเกณฑ์การขอใช้สนามฟุตบอลพื้นหญ้ามาตรฐานและลู่วิ่งกรีฑา',
    category: DocumentCategory.regulation,
    statusText: beingRevised,
    url: revisionPageUrl,
    isAvailable: false,
  }),
  new SportDocument({
    id: 'reg-fitness',
    title: 'ระเบียบการใช้ศูนย์ออกกำลังกาย (Fitness Center)',
    description: 'ข้อบังคับการใช้เครื่องออกกำลังกายและการทดสอบสมรรถภาพทางกาย',
    category: DocumentCategory.regulation,
    statusText: beingRevised,
    url: revisionPageUrl,
    isAvailable: false,
  }),
  new SportDocument({
    id: 'form-borrow',
    title: 'แบบฟอร์มยืม-คืนอุปกรณ์กีฬา',
    description: 'เอกสารคำร้องขอยืมอุปกรณ์กีฬาเพื่อการเรียนการสอน กิจกรรมคณะ และออกกำลังกาย',
    category: DocumentCategory.form,
    statusText: atCentreOrOnline,
    url: equipmentSystemUrl,
    isAvailable: true,
  }),
  new SportDocument({
    id: 'form-stadium',
    title: 'แบบฟอร์มขอจองใช้สนามกีฬา',
    description: 'แบบฟอร์มขออนุญาตใช้สนามยิมเนเซียม 1-3 สนามฟุตบอล และสนามกีฬากลางแจ้ง',
    category: DocumentCategory.form,
    statusText: beingRevised,
    url: revisionPageUrl,
    isAvailable: false,
  }),
  new SportDocument({
    id: 'form-fitness-member',
    title: 'แบบฟอร์มการสมัครสมาชิกศูนย์ออกกำลังกาย',
    description: 'ใบสมัครสมาชิกฟิตเนสและสระว่ายน้ำสำหรับนักศึกษา บุคลากร และบุคคลภายนอก',
    category: DocumentCategory.form,
    statusText: beingRevised,
    url: revisionPageUrl,
    isAvailable: false,
  }),
  new SportDocument({
    id: 'manual-work',
    title: 'คู่มือการปฏิบัติงาน ศูนย์กีฬาและนันทนาการ',
    description: 'เอกสารเผยแพร่ขั้นตอนการให้บริการและการบริหารจัดการสนามกีฬา',
    category: DocumentCategory.manual,
    statusText: beingRevised,
    url: revisionPageUrl,
    isAvailable: false,
  }),
]);
