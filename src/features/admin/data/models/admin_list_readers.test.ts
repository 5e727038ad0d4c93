/*
 * Checks how the four staff list readers turn a server row into a record, and which rows they
 * refuse. The cases name a kind, and `read` looks up its reader and sample row, applies the
 * changes and runs it. Kept and dropped columns are covered apart, because a wrong type must fail
 * the row in both. The last tests cover amounts shown as reals and the behaviour of a whole list.
 */
import { realText } from '@/core/utiltilies/real_number';
import { JsonFieldError, responseList } from '@/features/core/data/models/json_fields';
import { AdminAdvanceRequestModel } from './admin_advance_request_model';
import { GenralRequestAdminModel } from './genral_request_admin_model';
import { PermissionRequestAdminModel } from './permission_request_admin_model';
import { VacationRequestAdminModel } from './vacation_request_admin_model';
import { advanceRow, generalRow, permissionRow, vacationRow, type Json } from '@tests/support/admin_replies';

/**
 * Pairs each reader with its sample row. `as const` keeps each pair a tuple, so that `read` can
 * take it apart with the right types.
 */
const readers = {
  vacation: [(row: unknown) => VacationRequestAdminModel.fromJson(row), vacationRow],
  permission: [(row: unknown) => PermissionRequestAdminModel.fromJson(row), permissionRow],
  general: [(row: unknown) => GenralRequestAdminModel.fromJson(row), generalRow],
  advance: [(row: unknown) => AdminAdvanceRequestModel.fromJson(row), advanceRow],
} as const;
type Kind = keyof typeof readers;

/**
 * Works on a shallow copy, so the shared sample row stays as it was. Changes go in before the
 * drops, which means a key named in both ends up absent. Dropping removes the key itself, unlike a
 * change to null.
 */
const read = (kind: Kind, changes: Json = {}, dropped: string[] = []) => {
  const [reader, row] = readers[kind];
  const changed: Json = { ...row, ...changes };
  for (const key of dropped) delete changed[key];
  return reader(changed);
};

describe('the staff list rows', () => {
  it.each([
    [
      'vacation',
      {
        requestId: 20, picEmp: 'p/106.png', nameAEmployee: 'منى حسن', nameAManagement: 'المبيعات', nameAPermissionType: 'اعتيادية',
        requestDate: '2026-03-01', comments: 'Family visit', startDate: '2026-03-10', endDate: '2026-03-12', salaryDisc: 0,
        costTreevel: 1, fromCity: 'Cairo', toCity: 'Aswan', leaveType: 1, difftime: undefined, orderstatus: undefined,
      },
    ],
    [
      'permission',
      {
        requestId: 21, picEmp: undefined, nameAEmployee: 'منى حسن', nameAManagement: 'المبيعات', nameAPermissionType: 'مأمورية',
        permissionType: 2, requestDate: '2026-03-02', permissionDate: '2026-03-04', comments: 'Bank', ftime: '10:00', totime: '12:00',
        orderstatus: undefined,
      },
    ],
    [
      'general',
      {
        requestId: 22, picEmp: 'p/107.png', requestDate: '2026-03-03', nameAEmployee: 'خالد', nameAManagement: 'تقنية المعلومات',
        nameR: 'Salary letter', requestDetails: 'For the embassy', orderstatus: undefined,
      },
    ],
    [
      'advance',
      {
        requestId: 23, picEmp: 'p/109.png', nameAEmployee: 'هالة', nameAManagement: 'الموارد البشرية', advanceAmount: 1500,
        countRequestan: 3, totalAmountRequestan: 500.5, requestDate: '2026-03-04', comments: 'Rent', beginDateDisc: '2026-04-01',
        nameAType: 'سلفة عادية', orderStatus: undefined, installments: [], isDelivered: undefined, deliveredByName: undefined,
        isDeliveredShowButton: undefined,
      },
    ],
  ] as const)('a %s row keeps its fields and nothing of the detail', (kind, fields) => {
    // The spread turns the record into a plain object, so toEqual compares fields and not the
    // class. A defined field that is not listed fails; the ones listed as undefined show what a
    // row leaves open.
    expect({ ...read(kind) }).toEqual(fields);
  });

  // Keys that end up in the record. Numbers are not converted from text, whole-number columns
  // refuse 0.5 and 2.5, and dates need two-digit months and days: '2026-3-12' fails.
  it.each([
    ['vacation', 'request_ID', '20'],
    ['vacation', 'salaryDisc', 0.5],
    ['vacation', 'fromCity', 5],
    ['vacation', 'start_Date', null],
    ['vacation', 'end_Date', '2026-3-12'],
    ['permission', 'permission_Type', '2'],
    ['permission', 'ftime', 1000],
    ['permission', 'permission_Date', '2026-3-4'],
    ['general', 'nameR', ['x']],
    ['general', 'request_Date', null],
    ['advance', 'advance_Amount', '1500'],
    ['advance', 'countRequestan', 2.5],
    ['advance', 'beginDate_Disc', '2026-04'],
    ['advance', 'nameA_Type', { name: 'x' }],
  ] as const)('a %s row fails on a kept key "%s" of another type: %j', (kind, key, value) => {
    expect(() => read(kind, { [key]: value })).toThrow(JsonFieldError);
  });

  // Keys that are checked but not stored. How strict a check is depends on the kind: `isDelete`
  // true fails a general row here, while a vacation row accepts it below.
  it.each([
    ['vacation', 'guid', 7],
    ['vacation', 'leave_Status', 'open'],
    ['vacation', 'approver_ID_3', 1.5],
    ['vacation', 'comments_Approval_3', false],
    ['vacation', 'cardTime', '09:15'],
    ['permission', 'permission_Status', '0'],
    ['permission', 'comments_Approval', 0],
    ['general', 'isDelete', true],
    ['general', 'cardTime', 915],
    ['general', 'comments', 1],
    ['advance', 'installments_Count', '3'],
    ['advance', 'isDelete', 'no'],
    ['advance', 'cardTime', '2026'],
  ] as const)('a %s row fails on a dropped key "%s" of another type: %j', (kind, key, value) => {
    expect(() => read(kind, { [key]: value })).toThrow(JsonFieldError);
  });

  // The key is removed here instead of set to null: these dates are required, so absence is an
  // error too.
  it.each([
    ['vacation', 'cardTime'],
    ['vacation', 'request_Date'],
    ['general', 'request_Date'],
    ['advance', 'cardTime'],
    ['advance', 'beginDate_Disc'],
  ] as const)('a %s row fails without its date "%s"', (kind, key) => {
    expect(() => read(kind, {}, [key])).toThrow(JsonFieldError);
  });

  // The tolerated side of the same checks. A general row's cardTime may be any text, so 'soon'
  // passes where the number 915 fails.
  it.each([
    ['vacation', { isDelete: true }],
    ['vacation', { isDelete: '1' }],
    ['permission', { isDelete: 1 }],
    ['permission', { isDelete: null }],
    ['general', { cardTime: 'soon' }],
    ['advance', { approver_ID_3: null, comments_Approval_2: null }],
  ] as const)('a %s row is read with %j', (kind, changes) => {
    // A defined id is enough to show that the reader reached the end without throwing.
    expect(read(kind, changes).requestId).toBeDefined();
  });

  it('takes a permission row whose dates are null or absent as one without dates', () => {
    expect(read('permission', { request_Date: null }, ['permission_Date'])).toMatchObject({ requestDate: undefined, permissionDate: undefined });
  });

  it('leaves absent and null texts and ints absent', () => {
    // Covers both ways a value can be missing: two keys are set to null and three are removed.
    // Even the request id may be absent, so code using a row must allow for that.
    const row = read('vacation', { nameAEmployee: null, salaryDisc: null }, ['comments', 'leave_Type', 'request_ID']);
    expect(row).toMatchObject({ nameAEmployee: undefined, salaryDisc: undefined, comments: undefined, leaveType: undefined, requestId: undefined });
  });

  // JavaScript holds 1500 and 1500.0 as the same number, so the first two cases must both show one
  // decimal, while 83.33 keeps its own.
  it.each([
    [1500, '1500.0'],
    [1500.0, '1500.0'],
    [83.33, '83.33'],
  ])('reads the advance amount %s as a real and shows it as %s', (amount, shown) => {
    const row = read('advance', { advance_Amount: amount, totalAmountRequestan: amount }) as AdminAdvanceRequestModel;
    // NaN stands in for a missing amount, so that an unread amount cannot match the expected text.
    expect([realText(row.advanceAmount ?? NaN), realText(row.totalAmountRequestan ?? NaN)]).toEqual([shown, shown]);
  });

  it('fails the whole list on one bad row and reads a good list in its order', () => {
    const list = (rows: unknown[]) => responseList(rows, (row) => GenralRequestAdminModel.fromJson(row));
    // The first row is good and the second is bad: the call must throw, not return the one row it
    // could read.
    expect(() => list([generalRow, { ...generalRow, request_ID: 'x' }])).toThrow(JsonFieldError);
    expect(() => list([generalRow, 'row'])).toThrow(JsonFieldError);
    // Ids 2 and 1 come back as 2 and 1, so the server's order is kept and not sorted by id.
    expect(list([{ ...generalRow, request_ID: 2 }, { ...generalRow, request_ID: 1 }]).map((r) => r.requestId)).toEqual([2, 1]);
  });
});
