/*
 * Renders the detail views of four request kinds over a prepared record and checks the text that
 * reaches the page. `show` places the request straight into the cubit, with no load, and mounts
 * the view for that kind; `lines` and `chips` then read the result back from the DOM as plain
 * strings. The tables of cases therefore act as the expected layout: which rows a kind has, in
 * what order, and what stands there when a value is missing.
 */
import { screen, within } from '@testing-library/react';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { InstallmentEntity } from '@/features/requests/domain/entities/advance_entities/installment_entity';
import { adminHolder, detailOf, withRootHolders } from '@tests/support/admin_requests_holder';
import { renderWithApp } from '@tests/support/render_with_app';
import { AdvanceDetailWidget } from './advance_detail_widget';
import { GenralRequestDetailWidget } from './genral_request_detail_widget';
import { PermissionDetailWidget } from './permission_detail_widget';
import { VacationDetailWidget } from './vacation_detail_widget';

/**
 * The keys also type the `kind` argument of `show`, so a kind without an entry here is refused at
 * compile time.
 */
const views = {
  [AdminRequestKind.permission]: PermissionDetailWidget,
  [AdminRequestKind.vacation]: VacationDetailWidget,
  [AdminRequestKind.general]: GenralRequestDetailWidget,
  [AdminRequestKind.advance]: AdvanceDetailWidget,
} as const;

/**
 * The kind and the request are passed separately, so a test can pair a view with a record of
 * another kind or with none. The detail must be set before rendering, because the view reads it
 * from the cubit.
 */
async function show(kind: keyof typeof views, request: RequestBaseEntity | undefined) {
  const { cubit } = adminHolder(kind);
  cubit.requestDetail = detailOf({ request });
  const View = views[kind];
  return renderWithApp(withRootHolders(<View />, cubit));
}

/** Each label-value line of the card, as "label: value". */
function lines(): string[] {
  // Rows come back in document order, so comparing the whole array checks the order as well as the
  // text. `getByRole` throws unless there is exactly one card, so a view that renders nothing
  // fails here and not with an empty list.
  return [...screen.getByRole('article').querySelectorAll('.request-item')].map(
    (row) => `${row.querySelector('.request-item__label')!.textContent}: ${row.querySelector('.request-item__value')!.textContent}`,
  );
}

/**
 * Searches the whole document and gives an empty array when there is no chip, which is what the
 * cases without a type name expect.
 */
const chips = () => [...document.querySelectorAll('.staff-request-card__chip')].map((chip) => chip.textContent);

describe('the rows of each kind', () => {
  // Missing values keep their row and show an empty string, as the empty advance proves with its
  // eight labels. Advance amounts are written with a fraction, so 1500 reads "1500.0", while the
  // count stays "3". Without instalments that count appears twice, once in its usual place and
  // again at the end.
  it.each([
    [
      'a permission shows the permission day, not the day it was asked',
      AdminRequestKind.permission,
      new PermissionRequestAdmin({ requestDate: '2026-05-01', permissionDate: '2026-05-04', nameAPermissionType: 'مأمورية', ftime: '09:00', totime: '11:30', comments: 'Bank' }),
      ['Request date: 2026-05-04', 'From: 09:00', 'To: 11:30', 'Request details: Bank'],
      ['مأمورية'],
    ],
    [
      'a vacation',
      AdminRequestKind.vacation,
      new VacationRequestAdmin({ requestDate: '2026-03-20', nameAPermissionType: 'اعتيادية', startDate: '2026-04-01', endDate: '2026-04-05', fromCity: 'Cairo', toCity: 'Aswan', comments: 'Family' }),
      ['Request date: 2026-03-20', 'Start date: 2026-04-01', 'End date: 2026-04-05', 'From city: Cairo', 'To city: Aswan', 'Request details: Family'],
      ['اعتيادية'],
    ],
    [
      'a general request',
      AdminRequestKind.general,
      new GenralRequestAdmin({ requestDate: '2026-02-02', nameR: 'Letter', requestDetails: 'For the bank' }),
      ['Request date: 2026-02-02', 'Request title: Letter', 'Request details: For the bank'],
      [],
    ],
    [
      'an advance, reals with their fraction, and the count again for want of instalments',
      AdminRequestKind.advance,
      new AdvanceRequestAdmin({ requestDate: '2026-01-10', nameAType: 'نقدي', advanceAmount: 1500, countRequestan: 3, totalAmountRequestan: 500, beginDateDisc: '2026-02-01', comments: 'Rent', orderStatus: 'الموافقة' }),
      [
        'Request date: 2026-01-10',
        'Advance amount: 1500.0',
        'Number of instalments: 3',
        'Instalment value: 500.0',
        'First deduction: 2026-02-01',
        'Request details: Rent',
        'Request status: الموافقة',
        'Number of instalments: 3',
      ],
      ['نقدي'],
    ],
    [
      'an advance with nothing filled in shows empty values',
      AdminRequestKind.advance,
      new AdvanceRequestAdmin({}),
      ['Request date: ', 'Advance amount: ', 'Number of instalments: ', 'Instalment value: ', 'First deduction: ', 'Request details: ', 'Request status: ', 'Number of instalments: '],
      [],
    ],
  ] as const)('%s', async (_case, kind, request, expected, expectedChips) => {
    await show(kind, request);
    expect(lines()).toEqual(expected);
    expect(chips()).toEqual(expectedChips);
  });

  it.each([
    [AdminRequestKind.permission, new VacationRequestAdmin({ requestDate: '2026-03-20' })],
    [AdminRequestKind.advance, undefined],
  ])('kind %s over a record of another kind, or none, shows nothing', async (kind, request) => {
    // A view given the wrong type of record must draw no card at all, rather than one with empty
    // rows.
    await show(kind, request);
    expect(screen.queryByRole('article')).toBeNull();
  });
});

describe('a long request text', () => {
  it('shows whole in the detail, where list cards cut it to a few lines', async () => {
    // The sentence has 23 characters with its final space, so the text is 6900 characters long.
    const long = 'A reason that goes on. '.repeat(300);
    await show(AdminRequestKind.general, new GenralRequestAdmin({ requestDate: '2026-02-02', nameR: 'Letter', requestDetails: long }));
    const values = [...screen.getByRole('article').querySelectorAll('.request-item__value')];
    // `textContent` is compared exactly, trailing space included, so a shortened text would not
    // pass. Since cutting by style leaves `textContent` whole, the next check looks for the
    // clamping class too.
    expect(values.some((value) => value.textContent === long)).toBe(true);
    expect(values.filter((value) => value.classList.contains('request-item__value--clamped'))).toEqual([]);
  });
});

describe('the status frame', () => {
  // A request without a status gets the same colour as a waiting one, and the badge text is
  // checked only when there is a status to show. Statuses may arrive in English or Arabic.
  it.each([
    ['Approved', '#51BF4F'],
    ['الرفض', '#FD6B6C'],
    ['بالانتظار', '#FFA500'],
    [undefined, '#FFA500'],
  ])('of a request %j is %s', async (orderstatus, color) => {
    const { container } = await show(AdminRequestKind.general, new GenralRequestAdmin({ orderstatus }));
    expect(container.querySelector('.status-frame')).toHaveAttribute('data-status-color', color);
    if (orderstatus) expect(container.querySelector('.status-frame__badge')).toHaveTextContent(orderstatus);
  });
});

describe('the vacation pills', () => {
  // For both fields the case to watch is undefined, which reads like 1 and not like 0. Only a
  // `salaryDisc` of 0 takes the days from annual vacations, and only a `costTreevel` of 0 puts the
  // cost on the company. The salary pill comes first.
  it.each([
    [0, 1, ['From annual vacations', 'On the employee']],
    [0, 0, ['From annual vacations', 'On the company']],
    [1, 0, ['Without salary', 'On the company']],
    [undefined, undefined, ['Without salary', 'On the employee']],
  ])('salaryDisc %s and costTreevel %s show %j', async (salaryDisc, costTreevel, pills) => {
    await show(AdminRequestKind.vacation, new VacationRequestAdmin({ salaryDisc, costTreevel }));
    expect([...document.querySelectorAll('.vacation-pills__pill')].map((pill) => pill.textContent)).toEqual(pills);
  });
});

describe('the advance delivery note and instalments', () => {
  // The note depends on `isDelivered` being true; a name alone does not bring it up. A missing
  // name leaves the brackets in place.
  it.each([
    [true, 'سارة علي', 'Decided by (   سارة علي  )'],
    [true, undefined, 'Decided by (     )'],
    [false, 'سارة علي', undefined],
    [undefined, undefined, undefined],
  ])('isDelivered %s by %j reads %j', async (isDelivered, deliveredByName, note) => {
    await show(AdminRequestKind.advance, new AdvanceRequestAdmin({ isDelivered, deliveredByName }));
    const shown = document.querySelector('.advance-delivery');
    if (note === undefined) expect(shown).toBeNull();
    else {
      expect(within(shown as HTMLElement).getByText('Delivery')).toBeInTheDocument();
      // `toBe` keeps every space: three stand before the name and two after it, so without a name
      // five remain between the brackets.
      expect(shown!.lastElementChild!.textContent).toBe(note);
    }
  });

  it('with instalments shows their panel instead of the second count', async () => {
    const installments = [new InstallmentEntity({ installmentNumber: 1, installmentAmount: 500, installmentDate: '2026-02-01' }), new InstallmentEntity({ installmentNumber: 2, installmentAmount: 500, installmentDate: '2026-03-01' })];
    await show(AdminRequestKind.advance, new AdvanceRequestAdmin({ countRequestan: 2, installments }));
    // The filter finds the count once here, against twice for an advance without instalments,
    // because the panel takes the place of the closing row.
    expect(lines().filter((line) => line.startsWith('Number of instalments'))).toEqual(['Number of instalments: 2']);
    // The panel starts folded, so its button reports `expanded` as false.
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  });
});
