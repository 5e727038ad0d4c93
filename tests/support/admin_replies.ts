/** Replies of the approvers' endpoints as the server writes them, for readers, data sources and holders. */

export type Json = Record<string, unknown>;

// One row per kind as the server writes it: every kept key and every key read and dropped.
const approvals = {
  guid: 'a1b2',
  employee_ID: 106,
  approval_Status: 0,
  comments_Approval: 'بالانتظار',
  approver_ID: 102,
  approval_Status_2: 0,
  comments_Approval_2: '',
  approval_Status_3: 0,
  comments_Approval_3: '',
};
/**
 * The shared approval keys are spread first, so a key repeated below them would win over the
 * shared value. The two later approvers, 110 and 108, are added here because the shared part names
 * just the first one, 102. The leave runs from 10 to 12 March, and the matching card under 3174
 * gives its length as '3', so both end days count; change the dates and that text together.
 */
export const vacationRow: Json = {
  ...approvals,
  request_ID: 20,
  picEmp: 'p/106.png',
  nameAEmployee: 'منى حسن',
  nameA_Management: 'المبيعات',
  nameA_Permission_Type: 'اعتيادية',
  request_Date: '2026-03-01T00:00:00',
  comments: 'Family visit',
  start_Date: '2026-03-10T00:00:00',
  end_Date: '2026-03-12T00:00:00',
  salaryDisc: 0,
  costTreevel: 1,
  fromCity: 'Cairo',
  toCity: 'Aswan',
  leave_Type: 1,
  leave_Status: 0,
  isDelete: 0,
  cardTime: '2026-03-01T09:15:00',
  r_SentOrder: 1,
  approver_ID_2: 110,
  approver_ID_3: 108,
};
/**
 * Differs in shape from the vacation row: isDelete is the boolean false instead of the number 0,
 * picEmp is null, and cardTime, r_SentOrder and the second and third approver ids are absent. A
 * reader given this row meets those keys as undefined, so don't fill them in just to make the rows
 * alike.
 */
export const permissionRow: Json = {
  ...approvals,
  request_ID: 21,
  picEmp: null,
  nameAEmployee: 'منى حسن',
  nameA_Management: 'المبيعات',
  nameA_Permission_Type: 'مأمورية',
  permission_Type: 2,
  request_Date: '2026-03-02T00:00:00',
  permission_Date: '2026-03-04T00:00:00',
  comments: 'Bank',
  ftime: '10:00',
  totime: '12:00',
  permission_Status: 0,
  isDelete: false,
};
/**
 * Here cardTime is a bare '09:15', while the vacation and advance rows carry a full date and time
 * under the same key. There is no status key of the kind's own, such as leave_Status; the shared
 * approval_Status keys are what it has. The third approver is null, which is a different case from
 * the key being absent.
 */
export const generalRow: Json = {
  ...approvals,
  request_ID: 22,
  picEmp: 'p/107.png',
  request_Date: '2026-03-03T00:00:00',
  nameAEmployee: 'خالد',
  nameA_Management: 'تقنية المعلومات',
  nameR: 'Salary letter',
  request_Details: 'For the embassy',
  comments: 'x',
  isDelete: 0,
  cardTime: '09:15',
  r_SentOrder: 1,
  approver_ID_2: 110,
  approver_ID_3: null,
};
/**
 * The amounts are independent figures: 1500 over 3 instalments would give 500, but
 * totalAmountRequestan is 500.5, so a reader that rounds or recomputes it yields another number.
 * The card for the same request 23 has 2 instalments of 750, so a test must not expect the row and
 * the card to agree.
 */
export const advanceRow: Json = {
  ...approvals,
  request_ID: 23,
  picEmp: 'p/109.png',
  nameAEmployee: 'هالة',
  nameA_Management: 'الموارد البشرية',
  advance_Amount: 1500,
  countRequestan: 3,
  totalAmountRequestan: 500.5,
  request_Date: '2026-03-04T00:00:00',
  comments: 'Rent',
  beginDate_Disc: '2026-04-01T00:00:00',
  nameA_Type: 'سلفة عادية',
  advance_Status: 0,
  deduction_Method_ID: 1,
  installments_Count: 3,
  isDelete: 0,
  cardTime: '2026-03-04T08:00:00',
  r_SentOrder: 1,
  approver_ID_2: 110,
  approver_ID_3: null,
};

// The kind's card of a detail reply, by the approvers' kind id.
export const detailCards: Record<number, [string, Json]> = {
  3173: [
    'cardEmployeeRequestpermissionViewModel',
    {
      request_ID: 21, guid: 'a1', nameAEmployee: 'منى حسن', nameA_Permission_Type: 'مأمورية', request_Date: '2026-03-02T00:00:00',
      comments: 'Bank', ftime: '10:00', totime: '12:00', difftime: '02:00', permission_Type: 2, permission_Date: '2026-03-04T00:00:00',
      orderstatus: 'بالانتظار', picEmp: 'p/106.png',
    },
  ],
  3174: [
    'cardEmployeeRequestLeaveViewModel',
    {
      request_ID: 20, guid: 'a2', nameAEmployee: 'منى حسن', nameA_Permission_Type: 'اعتيادية', start_Date: '2026-03-10T00:00:00',
      end_Date: '2026-03-12T00:00:00', difftime: '3', request_Date: '2026-03-01T00:00:00', orderstatus: 'بالانتظار', fromCity: 'Cairo',
      toCity: 'Aswan', salaryDisc: 0, costTreevel: 1, leave_Type: 1, comments: 'Family visit', picEmp: 'p/106.png',
    },
  ],
  3178: [
    'cardEmployeeRequestpublicViewModel',
    {
      nameR: 'Salary letter', request_ID: 22, guid: 'a3', nameAEmployee: 'خالد', request_Details: 'For the embassy',
      orderstatus: 'الرفض', picEmp: null, request_Date: '2026-03-03T00:00:00',
    },
  ],
  3179: [
    'cardEmployeeRequestadvanceViewModel',
    {
      nameAEmployee: 'هالة', advance_Amount: 1500, countRequestan: 2, totalAmountRequestan: 750, comments: 'Rent',
      request_Date: '2026-03-04T00:00:00', orderstatus: 'الموافقة', request_ID: 23, picEmp: 'p/109.png', beginDate_Disc: '2026-04-01T00:00:00',
      deliveredByName: null, isDelivered: false, isDeliveredShowButton: true, nameA_Payments: 'نقدي', guid: 'a4', advance_Status: 1,
      approval_Status: 1, comments_Approval: 'الموافقة', dateDelivered: null, dateReceived: null, isReceived: false,
      installments: [
        { installment_Number: 1, installment_Amount: 750, installment_Date: '2026-04-01T00:00:00', installmentStatus: 'لم تسدد' },
        { installment_Number: 2, installment_Amount: 750.0, installment_Date: '2026-05-01T00:00:00', installmentStatus: 'لم تسدد' },
      ],
    },
  ],
};

/** A whole detail reply ("response") of a request of the given kind; unknown kinds carry no card. */
export function detailReply(kind: number, card: Json = {}, members: Json = {}): Json {
  // A kind without an entry falls back to an empty array, which leaves both names undefined
  // instead of making the destructuring throw.
  const [cardKey, cardJson] = detailCards[kind] ?? [];
  // Overrides apply in layers. The card argument is merged key by key over the stored card, so
  // detailReply(3174, { comments: 'x' }) still has request_ID 20. The members argument comes last
  // and replaces whole top-level blocks: passing serOrderList drops the default orderstatus with
  // it. For an unknown kind the card argument is ignored, yet type_Order still carries that kind.
  // The copy is shallow, so the instalments array of 3179 is shared between replies and must not
  // be changed in place.
  return {
    getEmployeeInfoByIdViewModel: { employeeName: 'منى حسن', employeeCode: '106', branchName: ' الفرع الرئيسي ', jobsName: 'محاسبة', departmentName: 'المبيعات', picEmp: 'p/106.png' },
    employee_Authorities: { level_Number: 2, type_Order: kind },
    ...(cardKey ? { [cardKey]: { ...cardJson, ...card } } : {}),
    requestActionPermissionButtonsViewModel: { btn_Approve: true, btn_Disagreement: true, btn_Cancelrejection: false, btn_Update: true, btn_Cancelrejection_LowLevel: false },
    serOrderList: {
      orderstatus: 'بالانتظار',
      serOrderList: [{ operationDate: '2026-03-05T10:00:00', jobs_Employee: 'مدير', employeeName: 'سارة علي', doc_TypeName: 'موافقة' }],
    },
    ...members,
  };
}
