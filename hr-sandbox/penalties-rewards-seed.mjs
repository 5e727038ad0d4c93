/**
 * Penalties and rewards of company 1001: their kinds with fixed amounts, and a few already recorded.
 * Built per company on first use and kept on it, so a reset (which rebuilds the companies) brings
 * the seed back.
 *
 * @typedef {{ id: number, nameA: string, nameL: string, total: number }} RecordKind
 * @typedef {{ id: number, employeeId: number, branchId: number, date: string, typeId: number,
 *   amount: number, comments: string, giverId: number, recordedAt: string }} StaffRecord
 *   date "yyyy-MM-dd"; recordedAt "yyyy-MM-ddTHH:mm:ss", when it was recorded
 * @typedef {{ penaltyKinds: RecordKind[], rewardKinds: RecordKind[], penalties: StaffRecord[],
 *   rewards: StaffRecord[] }} RecordBook
 * @typedef {import('./seed.mjs').Company & { recordBook?: RecordBook }} BookCompany
 */
import { localDate } from './clock.mjs';

/** @returns {RecordKind[]} */
function penaltyKinds() {
  return [
    { id: 1, nameA: 'تأخير عن موعد الحضور', nameL: 'Late arrival', total: 50 },
    { id: 2, nameA: 'غياب بدون إذن', nameL: 'Absence without leave', total: 200 },
    { id: 3, nameA: 'مخالفة تعليمات العمل', nameL: 'Breach of work rules', total: 75.5 },
  ];
}

/** @returns {RecordKind[]} */
function rewardKinds() {
  return [
    { id: 1, nameA: 'مكافأة تميز في الأداء', nameL: 'Outstanding performance', total: 500 },
    { id: 2, nameA: 'مكافأة انتظام الحضور', nameL: 'Perfect attendance', total: 250 },
    { id: 3, nameA: 'مكافأة إنجاز مشروع', nameL: 'Project completion', total: 1000 },
    // A long name, for the drop-downs and cards.
    {
      id: 4,
      nameA: 'مكافأة المساهمة المتميزة في تدريب الموظفين الجدد وتأهيلهم للعمل',
      nameL: 'Distinguished contribution to training and preparing new employees',
      total: 125.25,
    },
  ];
}

/** @param {number} daysBack @param {string} time */
const recorded = (daysBack, time) => `${localDate(daysBack)}T${time}`;

/** @param {string} accountNumber @returns {RecordBook} */
function seedBook(accountNumber) {
  if (accountNumber !== '1001') return { penaltyKinds: penaltyKinds(), rewardKinds: rewardKinds(), penalties: [], rewards: [] };
  return {
    penaltyKinds: penaltyKinds(),
    rewardKinds: rewardKinds(),
    // Oldest first; the lists answer the latest recorded first.
    penalties: [
      { id: 1, employeeId: 106, branchId: 2, date: localDate(20), typeId: 2, amount: 200, comments: 'غياب يوم كامل دون إخطار', giverId: 110, recordedAt: recorded(20, '10:30:00') },
      { id: 2, employeeId: 107, branchId: 3, date: localDate(12), typeId: 1, amount: 50, comments: 'تأخر ثلاث مرات هذا الشهر', giverId: 110, recordedAt: recorded(12, '09:45:00') },
      { id: 3, employeeId: 109, branchId: 3, date: localDate(5), typeId: 3, amount: 75.5, comments: 'عدم الالتزام بإجراءات السلامة', giverId: 110, recordedAt: recorded(5, '14:10:00') },
    ],
    rewards: [
      { id: 1, employeeId: 106, branchId: 2, date: localDate(30), typeId: 3, amount: 1000, comments: 'تسليم مشروع الشبكة قبل موعده', giverId: 102, recordedAt: recorded(30, '12:00:00') },
      { id: 2, employeeId: 109, branchId: 3, date: localDate(15), typeId: 2, amount: 250, comments: 'لم يتأخر طوال الربع', giverId: 110, recordedAt: recorded(15, '11:20:00') },
      { id: 3, employeeId: 108, branchId: 1, date: localDate(3), typeId: 1, amount: 500, comments: 'أفضل أداء في التوظيف هذا الشهر', giverId: 102, recordedAt: recorded(3, '13:05:00') },
    ],
  };
}

/** The company's penalties and rewards with their kinds. @param {BookCompany} company */
export function recordBookOf(company) {
  company.recordBook ??= seedBook(company.accountNumber);
  return company.recordBook;
}
