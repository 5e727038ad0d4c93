/*
 * Drives a real `AdvanceCubit` with its real use cases over a fake repository, and checks what
 * would be sent. Each test initializes the screen first, because payment methods are looked up in
 * the list loaded there. It then fills the form through the text controllers or an approver's
 * record, saves, and compares the captured models, the JSON text made from them and the toasts.
 * The cubit, repository and toast record are rebuilt before each test, so no captured call carries
 * over.
 */
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { ToastType } from '@/core/constants/application_const';
import { success } from '@/core/result';
import { jsonBody } from '@/core/utiltilies/real_number';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import type { AdvanceRequestModel } from '@/features/requests/data/models/advance_models/advance_request_model';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { LastAdvanceEntity } from '@/features/requests/domain/entities/advance_entities/last_advance_entity';
import { AdvanceRequestRepository } from '@/features/requests/domain/repositories/advance_request_repository';
import { AddAdvanceRequestUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/add_advance_request_use_case';
import { AdminUpdateAdvanceUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/admin_update_advance_use_case';
import { GetLastAdvanceUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/get_last_advance_use_case';
import { GetPaymmentMethodsTypesUseCase } from '@/features/requests/domain/use_cases/advance_use_cases/get_paymment_methods_types_use_case';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { startTranslations } from '@tests/support/translations';
import { AdvanceCubit } from './advance_cubit';
import { recordToasts } from '@tests/support/toasts';

/**
 * Answers every call with success and keeps the models it was given, so an empty list proves that
 * a refusal happened before the repository was reached.
 */
class FakeRepository extends AdvanceRequestRepository {
  readonly added: AdvanceRequestModel[] = [];
  readonly updated: AdvanceRequestModel[] = [];
  /**
   * Each method has a name in two languages: the send tests choose by the English one, while the
   * edit records carry the Arabic one.
   */
  getDropDownListPaymentMethodType = async () =>
    success([new LookupType({ id: 1, nameA: 'نقدي', nameL: 'Cash' }), new LookupType({ id: 2, nameA: 'تحويل بنكي', nameL: 'Bank transfer' })]);
  getLastAdvanceRequest = async () => success(new LastAdvanceEntity({ requestId: 1, requestDate: '2026-05-01' }));
  addAdvanceRequest = async (advance: AdvanceRequestModel) => {
    this.added.push(advance);
    return success(new AdvanceRequestEntity());
  };
  adminUpdateAdvance = async (advance: AdvanceRequestModel) => {
    this.updated.push(advance);
    return success(true);
  };
  recieveAdvance = async () => success(true);
}

let repository: FakeRepository;
let cubit: AdvanceCubit;
let toasts: [string, ToastType][];

// The expected toast texts are the English translations, so these must be loaded before any test
// runs.
beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  // This id is the one expected as `employee_ID` in the send body.
  signInEmployeeForTests(102);
  repository = new FakeRepository();
  cubit = new AdvanceCubit(
    new GetLastAdvanceUseCase(repository),
    new GetPaymmentMethodsTypesUseCase(repository),
    new AddAdvanceRequestUseCase(repository),
    new AdminUpdateAdvanceUseCase(repository),
  );
  toasts = recordToasts();
});

/**
 * Call it only after the screen is initialized: `changeSelectedPaymentMethod` finds no id in an
 * empty list. The instalment field is left alone on purpose, since setting the amount and the
 * count makes the cubit compute it. Leaving out `method` gives a form with no payment method
 * chosen.
 */
function fill(amount: string, count: string, method?: string) {
  cubit.moneyReqValueController.text = amount;
  cubit.paymentsCountController.text = count;
  if (method) cubit.changeSelectedPaymentMethod(method);
  cubit.paymentStartDateController.text = '2026-06-01';
  cubit.reasonController.text = 'Rent';
}

describe('sending an advance', () => {
  it('writes its reals with their fraction and the count as a whole number', async () => {
    await cubit.intializeAdvanceRequestScreen();
    fill('1500', '12', 'Bank transfer');
    // 1500 over 12, computed by the cubit's own listeners without any call from the test.
    expect(cubit.paymentValueController.text).toBe('125.00');
    expect(await cubit.addAdvanceRequestApi()).toBe(true);
    // Compared as text, because parsing the JSON would make 1500.0 and 1500 the same number and
    // hide a lost fraction. The key order is checked this way too.
    expect(repository.added.map((model) => jsonBody(model.toJson()))).toEqual([
      '{"employee_ID":102,"Deduction_Method_ID":2,"BeginDate_Disc":"2026-06-01","comments":"Rent","Advance_Amount":1500.0,"CountRequestan":12,"TotalAmountRequestan":125.0}',
    ]);
  });

  // The rows cover a whole instalment, a rounded one, the largest whole amount accepted and the
  // smallest instalment. What is sent is the rounded value on show, so 1000 over 3 goes out as
  // 333.33.
  it.each([
    ['1000', '4', '250.00', '"Advance_Amount":1000.0,"CountRequestan":4,"TotalAmountRequestan":250.0'],
    ['1000', '3', '333.33', '"Advance_Amount":1000.0,"CountRequestan":3,"TotalAmountRequestan":333.33'],
    ['90071992547409', '1', '90071992547409.00', '"Advance_Amount":90071992547409.0,"CountRequestan":1,"TotalAmountRequestan":90071992547409.0'],
    ['1', '100', '0.01', '"Advance_Amount":1.0,"CountRequestan":100,"TotalAmountRequestan":0.01'],
  ])('amount %s over %s shows %s and sends it in plain digits', async (amount, count, shown, sent) => {
    await cubit.intializeAdvanceRequestScreen();
    fill(amount, count, 'Cash');
    expect(cubit.paymentValueController.text).toBe(shown);
    expect(await cubit.addAdvanceRequestApi()).toBe(true);
    expect(jsonBody(repository.added[0].toJson())).toContain(sent);
  });

  // Each row breaks one rule and names the message for it. The 20-digit count is reported as too
  // small an instalment, not as a bad count, because it is still written as a whole number.
  it.each([
    ['1000', '99999999999999999999', 'Cash', 'One instalment would be less than 0.01; enter fewer instalments or a larger amount'],
    [`1${'0'.repeat(399)}`, '1', 'Cash', 'The advance amount is too large to send; enter a smaller amount'],
    ['1000', '0', 'Cash', 'Enter a whole number of instalments, 1 or more'],
    ['1.2.3', '3', 'Cash', 'Enter an advance amount above 0, such as 1500 or 1500.50'],
    ['0', '3', 'Cash', 'Enter an advance amount above 0, such as 1500 or 1500.50'],
    ['1000', '3', undefined, 'Choose the payment method'],
  ])('refuses amount %j over %j (method %j) before it reaches the server', async (amount, count, method, message) => {
    await cubit.intializeAdvanceRequestScreen();
    fill(amount, count, method);
    expect(await cubit.addAdvanceRequestApi()).toBe(false);
    // The return value alone could also mean that the server refused, so the empty list is what
    // shows nothing was sent.
    expect(repository.added).toEqual([]);
    expect(toasts).toEqual([[message, ToastType.warning]]);
  });
});

describe('editing an advance', () => {
  // The record names its payment method without an id, so the cubit has to find the id by matching
  // the name against the loaded list.
  const edit = (nameAType: string) =>
    new AdvanceRequestAdmin({
      requestId: 5,
      advanceAmount: 1500,
      nameAType,
      countRequestan: 3,
      totalAmountRequestan: 500,
      comments: 'Rent',
      beginDateDisc: '2026-06-01',
    });

  it('fills the form with the reals as shown and the matching method, and sends the edit body', async () => {
    await cubit.intializeAdvanceRequestScreen({ fromAdminRequest: true, advanceRequest: edit('نقدي') });
    // The instalment reads "500.0" as the record gives it; recalculating 1500 over 3 would have
    // left "500.00".
    expect([cubit.moneyReqValueController.text, cubit.paymentValueController.text, cubit.selectedPaymentMethodId]).toEqual(['1500.0', '500.0', 1]);
    cubit.cancelReasonController.text = 'Too much';
    expect(await cubit.adminUpdateAdvanceApi()).toBe(true);
    // The request id travels on the model and not in the body, so it is checked separately. The
    // edit body has no `employee_ID` and ends with the cancel reason.
    expect(repository.updated.map((model) => [model.requestID, jsonBody(model.toUpdatedJson())])).toEqual([
      [
        5,
        '{"Deduction_Method_ID":1,"BeginDate_Disc":"2026-06-01","comments":"Rent","Advance_Amount":1500.0,"CountRequestan":3,"TotalAmountRequestan":500.0,"Txt_Update":"Too much"}',
      ],
    ]);
  });

  it('with a method the list lacks, the method must be chosen again before anything is sent', async () => {
    // This name matches neither method in the fake list, so both the id and the name stay unset.
    await cubit.intializeAdvanceRequestScreen({ fromAdminRequest: true, advanceRequest: edit('شيك') });
    expect([cubit.selectedPaymentMethodId, cubit.selectedPaymentMethodName]).toEqual([undefined, undefined]);
    expect(await cubit.adminUpdateAdvanceApi()).toBe(false);
    expect(repository.updated).toEqual([]);
    // The same cubit is used again, which also shows that a refused attempt does not leave it
    // locked as saving.
    cubit.changeSelectedPaymentMethod('Cash');
    expect(await cubit.adminUpdateAdvanceApi()).toBe(true);
    expect(repository.updated[0].deductionMethodId).toBe(1);
  });
});
