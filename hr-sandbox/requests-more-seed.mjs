/**
 * What the permission, advance and general requests carry beyond the shared request row: their
 * lookups and the details of the seeded rows. Kept on the company like the rows, so a reset
 * brings them back.
 *
 * @typedef {{ permissionType: number, permissionDate: string, ftime: string, totime: string }} PermissionPart
 * @typedef {{ number: number, amount: number, date: string, status: string }} Installment
 * @typedef {{ methodId: number, beginDate: string, amount: number, count: number, instalment: number,
 *   delivered: boolean, deliveredByName: string | null, received: boolean, dateReceived: string | null,
 *   installments: Installment[], dateDelivered?: string }} AdvancePart
 * @typedef {{ title: string }} GeneralPart
 */
import { dayText, localDate } from './clock.mjs';

/** Instalment status words, as the server writes them. */
export const INSTALLMENT_STATUS = Object.freeze({ paid: 'مدفوع', exempted: 'معفي', deferred: 'مؤجل', due: 'مستحق' });

export function seedPermissionKinds() {
  return [
    { id: 1, nameA: 'استئذان شخصي', nameL: 'Personal leave' },
    { id: 2, nameA: 'مأمورية عمل', nameL: 'Work errand' },
    { id: 3, nameA: 'موعد طبي', nameL: 'Medical appointment' },
  ];
}

export function seedPaymentMethods() {
  return [
    { id: 1, nameA: 'نقدي', nameL: 'Cash' },
    { id: 2, nameA: 'تحويل بنكي', nameL: 'Bank transfer' },
  ];
}

/**
 * The kind's part of a seeded row (matched by kind and id), or undefined for rows without one.
 * @param {{ kind: number, requestId: number, requestDate: string, comments: string }} row
 */
export function seededPart(row) {
  if (row.kind === 1 && row.requestId === 1) {
    return { permission: { permissionType: 3, permissionDate: row.requestDate, ftime: '10:00', totime: '12:30' } };
  }
  if (row.kind === 3 && row.requestId === 1) {
    return {
      advance: {
        methodId: 1, beginDate: localDate(-25), amount: 3000, count: 6, instalment: 500,
        delivered: false, deliveredByName: null, received: false, dateReceived: null, installments: [],
      },
    };
  }
  if (row.kind === 4) return { general: { title: row.comments } };
  return undefined;
}

/** The server's schedule of a delivered advance: monthly from the first deduction, the first one paid. @param {AdvancePart} advance */
export function scheduleOf(advance) {
  const [y, m, d] = advance.beginDate.split('-').map(Number);
  return Array.from({ length: advance.count }, (_, i) => {
    return {
      number: i + 1,
      amount: advance.instalment,
      date: dayText(new Date(y, m - 1 + i, d)),
      status: i === 0 ? INSTALLMENT_STATUS.paid : i === 1 ? INSTALLMENT_STATUS.deferred : INSTALLMENT_STATUS.due,
    };
  });
}
