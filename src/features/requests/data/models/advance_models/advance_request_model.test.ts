/*
 * Pins how an advance detail is read from JSON: which replies are accepted, which throw
 * JsonFieldError, and how the amounts look once detailRows has prepared them for display. Each
 * case starts from the same full reply and overrides only the fields it is about.
 */
import { JsonFieldError } from '@/features/core/data/models/json_fields';
import { detailRows } from '@/features/requests/presentation/widgets/request_kind_detail';
import { AdvanceRequestModel } from './advance_request_model';

/**
 * Overrides are spread last so that they win over the defaults. The base has no "installments"
 * key, which the test of absent instalments depends on.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  employee_ID: 102,
  request_Date: '2026-05-01T00:00:00',
  comments: 'Rent',
  request_ID: 3,
  approval_N: 'Yes',
  deduction_Method_ID: 1,
  beginDate_Disc: '2026-06-01T00:00:00',
  advance_Amount: 1500,
  countRequestan: 3,
  totalAmountRequestan: 500,
  deduction_Method_Name: 'نقدي',
  guid: 'g',
  dateDelivered: null,
  ...fields,
});

describe('an advance detail', () => {
  it.each([
    [1500, 500, '1500.0', '500.0'],
    [1000, 333.33, '1000.0', '333.33'],
    [250.5, 83.33, '250.5', '83.33'],
  ])('shows the reals %s and %s with their fraction', (amount, instalment, shownAmount, shownInstalment) => {
    // In JavaScript 1500 and 1500.0 are the same number, so the ".0" expected for whole amounts
    // has to be added when the rows are built.
    const advance = AdvanceRequestModel.fromJson(reply({ advance_Amount: amount, totalAmountRequestan: instalment }));
    const rows = new Map(detailRows(advance));
    expect([rows.get('moneyReqValue'), rows.get('paymentValue'), rows.get('paymentStartDate')]).toEqual([shownAmount, shownInstalment, '2026-06-01']);
  });

  it('reads absent instalments as none, and an instalment with a short date fails the detail', () => {
    expect(AdvanceRequestModel.fromJson(reply()).installments).toEqual([]);
    const installment = { installment_Number: 1, installment_Amount: 500, installment_Date: '2026-06-01T00:00:00', installmentStatus: 'مدفوع' };
    expect(AdvanceRequestModel.fromJson(reply({ installments: [installment] })).installments).toMatchObject([
      { installmentNumber: 1, installmentAmount: 500, installmentDate: '2026-06-01', installmentStatus: 'مدفوع' },
    ]);
    // "2026-6" is too short to hold a full day. The model does not keep payment_Date, yet the bad
    // value must still fail the whole advance.
    expect(() => AdvanceRequestModel.fromJson(reply({ installments: [{ ...installment, payment_Date: '2026-6' }] }))).toThrow(JsonFieldError);
  });

  it.each([
    ['an amount as text', { advance_Amount: '1500' }],
    ['a fractional count', { countRequestan: 2.5 }],
    ['a short request date', { request_Date: '2026-5' }],
  ])('fails with %s', (_, fields) => {
    expect(() => AdvanceRequestModel.fromJson(reply(fields))).toThrow(JsonFieldError);
  });
});
