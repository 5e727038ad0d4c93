/*
 * Checks how a detail reply is read for a given request kind. The reply carries common members,
 * which are needed whatever the kind, and a card that is read only when the kind has a record of
 * its own. The first group covers the common members and the choice of card; the second goes
 * through `card`, which returns just the request record, and covers the fields inside each card.
 * Anything malformed in a part that is read must throw a JsonFieldError.
 */
import { JsonFieldError } from '@/features/core/data/models/json_fields';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { detailCards, detailReply } from '@tests/support/admin_replies';
import { BaseRequestDetailModel } from './base_request_detail_model';

/**
 * The common members by their names in the JSON. The approver's level is `employee_Authorities`
 * here but `employeeAuthorities` on the record that is read.
 */
const members = ['getEmployeeInfoByIdViewModel', 'employee_Authorities', 'requestActionPermissionButtonsViewModel', 'serOrderList'];

describe('the detail reply', () => {
  it('reads the employee card, the steps, the flags and the approver’s level and type order', () => {
    const detail = BaseRequestDetailModel.fromJson(detailReply(3174), 3174);
    expect(detail.getEmployeeInfoByIdViewModel).toMatchObject({ employeeName: 'منى حسن', branchName: 'الفرع الرئيسي', departmentName: 'المبيعات' });
    expect(detail.serOrderList.orderstatus).toBe('بالانتظار');
    expect(detail.serOrderList.serOrderList.map((step) => step.operationDate)).toEqual(['2026-03-05']);
    expect(detail.requestActionPermissionButtonsViewModel).toMatchObject({ btnApprove: true, btnDisagreement: true, btnCancelrejection: false, btnUpdate: true });
    // The spread drops the class, so the level and type order are compared as plain values, and
    // any further defined field would fail.
    expect({ ...detail.employeeAuthorities }).toEqual({ levelNumber: 2, typeOrder: 3174 });
  });

  // The kind passed to the reader picks the class: 3173 permission, 3174 vacation, 3178 general,
  // 3179 advance.
  it.each([
    [3173, PermissionRequestAdmin],
    [3174, VacationRequestAdmin],
    [3178, GenralRequestAdmin],
    [3179, AdvanceRequestAdmin],
  ] as const)('reads the card of kind %s as its own record', (kind, type) => {
    expect(BaseRequestDetailModel.fromJson(detailReply(kind), kind).request).toBeInstanceOf(type);
  });

  // Kinds without a record are no error. `request` stays undefined while the common members are
  // still read, so callers must check `request` before using it.
  it.each([
    ['a kind the app does not know', 4000],
    ['no kind yet', 0],
    ['a penalty', 3193],
    ['a reward', 3194],
  ])('carries no request record for %s, and needs no card', (_case, kind) => {
    const detail = BaseRequestDetailModel.fromJson(detailReply(kind), kind);
    expect(detail.request).toBeUndefined();
    expect(detail.employeeAuthorities.levelNumber).toBe(2);
  });

  it('reads only the card of the asked kind', () => {
    const [vacationKey, vacationCard] = detailCards[3174];
    // A permission reply that also holds a vacation card with an unreadable start date. Reading
    // succeeds only if the card of the other kind is left alone.
    const reply = detailReply(3173, {}, { [vacationKey]: { ...vacationCard, start_Date: 'bad' } });
    expect(BaseRequestDetailModel.fromJson(reply, 3173).request).toBeInstanceOf(PermissionRequestAdmin);
  });

  // Crosses the four common members and the permission card with four bad values, which gives 20
  // cases. The card belongs in the list because kind 3173 cannot do without it.
  const broken = [...members, 'cardEmployeeRequestpermissionViewModel'].flatMap((member): [string, string, unknown][] => [
    [member, 'missing', undefined],
    [member, 'null', null],
    [member, 'a list', []],
    [member, 'a text', 'x'],
  ]);
  it.each(broken)('fails when "%s" is %s', (member, _case, value) => {
    expect(() => BaseRequestDetailModel.fromJson(detailReply(3173, {}, { [member]: value }), 3173)).toThrow(JsonFieldError);
  });

  // The list case wraps a good reply, to show that the reader does not reach into a list for its
  // first entry.
  it.each([
    ['a reply that is not an object', null],
    ['a reply that is a list', [detailReply(3173)]],
  ])('fails on %s', (_case, reply) => {
    expect(() => BaseRequestDetailModel.fromJson(reply, 3173)).toThrow(JsonFieldError);
  });

  // The members are objects here, but one value inside is wrong. Text is not converted: neither
  // '2' as a level nor 'true' as a flag is accepted.
  it.each([
    ['a level as text', { employee_Authorities: { level_Number: '2', type_Order: 3173 } }],
    ['a flag as text', { requestActionPermissionButtonsViewModel: { btn_Approve: 'true' } }],
    ['steps that are not a list', { serOrderList: { orderstatus: 'x', serOrderList: {} } }],
  ])('fails on %s inside a member', (_case, changes) => {
    expect(() => BaseRequestDetailModel.fromJson(detailReply(3173, {}, changes), 3173)).toThrow(JsonFieldError);
  });
});

/**
 * Builds a reply, removes the named keys from its card and returns the request record. The
 * deletion changes the reply's own card object, so detailReply has to give out a new one on each
 * call, or the missing keys would carry over to later tests.
 */
const card = (kind: number, changes: Record<string, unknown> = {}, dropped: string[] = []) => {
  const reply = detailReply(kind, changes);
  const key = detailCards[kind][0];
  for (const name of dropped) delete (reply[key] as Record<string, unknown>)[name];
  return BaseRequestDetailModel.fromJson(reply, kind).request;
};

describe('the request cards of a detail', () => {
  // Vacation and permission cards carry the order status, which a list row leaves undefined; a
  // vacation card also brings the length in `difftime`, as the text '3'.
  it.each([
    [
      3173,
      {
        requestId: 21, nameAEmployee: 'منى حسن', nameAPermissionType: 'مأمورية', requestDate: '2026-03-02', comments: 'Bank', ftime: '10:00',
        totime: '12:00', permissionType: 2, permissionDate: '2026-03-04', orderstatus: 'بالانتظار', picEmp: 'p/106.png', nameAManagement: undefined,
      },
    ],
    [
      3174,
      {
        requestId: 20, nameAEmployee: 'منى حسن', nameAPermissionType: 'اعتيادية', startDate: '2026-03-10', endDate: '2026-03-12', difftime: '3',
        requestDate: '2026-03-01', orderstatus: 'بالانتظار', fromCity: 'Cairo', toCity: 'Aswan', salaryDisc: 0, costTreevel: 1, leaveType: 1,
        comments: 'Family visit', picEmp: 'p/106.png', nameAManagement: undefined,
      },
    ],
    [
      3178,
      {
        nameR: 'Salary letter', requestId: 22, nameAEmployee: 'خالد', requestDetails: 'For the embassy', orderstatus: 'الرفض', picEmp: undefined,
        requestDate: '2026-03-03', nameAManagement: undefined,
      },
    ],
    [
      3179,
      {
        nameAEmployee: 'هالة', advanceAmount: 1500, countRequestan: 2, totalAmountRequestan: 750, comments: 'Rent', requestDate: '2026-03-04',
        orderStatus: 'الموافقة', requestId: 23, picEmp: 'p/109.png', beginDateDisc: '2026-04-01', deliveredByName: undefined, isDelivered: false,
        isDeliveredShowButton: true, nameAType: 'نقدي', nameAManagement: undefined,
      },
    ],
  ])('kind %s keeps its detail fields', (kind, fields) => {
    // toMatchObject ignores fields that are not listed, such as the instalments of an advance,
    // which have their own tests below.
    expect(card(kind)).toMatchObject(fields);
  });

  it('takes a department written into a detail card as no department: the employee card shows it', () => {
    expect(card(3174, { nameA_Management: 'المبيعات' })).toMatchObject({ nameAManagement: undefined });
  });

  it('reads the advance’s instalments in order, with whole amounts as reals', () => {
    // Two instalments of 750 make up the advance of 1500. The cast only helps the compiler; had
    // another record come back, the check would fail.
    const advance = card(3179) as AdvanceRequestAdmin;
    expect(advance.installments.map((i) => [i.installmentNumber, i.installmentAmount, i.installmentDate])).toEqual([
      [1, 750, '2026-04-01'],
      [2, 750, '2026-05-01'],
    ]);
  });

  // All three forms end in an empty list, so code that shows an advance can loop over the
  // instalments without a null check.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives an advance whose instalments are %s an empty list', (_case, installments) => {
    const advance = card(3179, { installments }) as AdvanceRequestAdmin;
    expect(advance.installments).toEqual([]);
  });

  // Values that are let through: a permission card may have null dates, an unset delivery flag
  // stays undefined and is not turned into false, and dateReceived may be any text because it is
  // only checked as text.
  it.each([
    ['permission', 3173, { request_Date: null, permission_Date: null }, { requestDate: undefined, permissionDate: undefined }],
    ['advance', 3179, { isDelivered: null, deliveredByName: 'سارة علي' }, { isDelivered: undefined, deliveredByName: 'سارة علي' }],
    ['advance', 3179, { dateDelivered: '2026-04-01', dateReceived: 'x' }, { requestId: 23 }],
  ] as const)('reads a %s card with %j', (_kind, kind, changes, fields) => {
    expect(card(kind, changes)).toMatchObject(fields);
  });

  // Kept and dropped keys together. `difftime` must be text, so the numbers 2 and 3 fail, and a
  // flag such as isReceived does not accept 1. In the last case a single bad instalment amount
  // fails the whole card.
  it.each([
    [3173, 'difftime', 2],
    [3173, 'guid', 1],
    [3173, 'permission_Date', '2026'],
    [3174, 'start_Date', null],
    [3174, 'difftime', 3],
    [3174, 'salaryDisc', '0'],
    [3178, 'request_Date', '2026-3-3'],
    [3178, 'guid', false],
    [3179, 'advance_Amount', '1500'],
    [3179, 'isDeliveredShowButton', 'true'],
    [3179, 'isReceived', 1],
    [3179, 'advance_Status', 'approved'],
    [3179, 'dateDelivered', 20260401],
    [3179, 'installments', { installment_Number: 1 }],
    [3179, 'installments', [{ installment_Amount: '750' }]],
  ] as const)('fails a card of kind %s whose "%s" is %j', (kind, key, value) => {
    expect(() => card(kind, { [key]: value })).toThrow(JsonFieldError);
  });

  // These dates must be present, unlike those of a permission card, which may be null.
  it.each([
    [3174, 'end_Date'],
    [3174, 'request_Date'],
    [3178, 'request_Date'],
    [3179, 'beginDate_Disc'],
  ] as const)('fails a card of kind %s without its date "%s"', (kind, key) => {
    expect(() => card(kind, {}, [key])).toThrow(JsonFieldError);
  });
});
