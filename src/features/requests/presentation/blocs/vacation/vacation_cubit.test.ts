/*
 * Tests VacationCubit through the real use cases, with only the repository replaced by one that
 * records what it is sent. Tests write to the form's text controllers as typing would, then save
 * or update and compare the recorded models and toasts. The day count follows date changes with a
 * delay, so a test has to settle before reading it. The form must be initialised before a kind is
 * chosen, and each test starts with a new cubit, repository and toast list.
 */
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { ToastType } from '@/core/constants/application_const';
import { type Fialure, ServerFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import type { VacationModel } from '@/features/requests/data/models/vacation_models/vacation_model';
import type { VacationEntity } from '@/features/requests/domain/entities/vacation_entities/vacation_entity';
import { VacationLookupType } from '@/features/requests/domain/entities/vacation_entities/vacation_lookup_type';
import { VacationRequestRepository } from '@/features/requests/domain/repositories/vacation_request_repository';
import { AddVacationUseCase } from '@/features/requests/domain/use_cases/vacation_use_cases/add_vacation_use_case';
import { GetVacationTypesUseCase } from '@/features/requests/domain/use_cases/vacation_use_cases/get_vacation_types_use_case';
import { UpdateVactionUseCase } from '@/features/requests/domain/use_cases/vacation_use_cases/update_vaction_use_case';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { startTranslations } from '@tests/support/translations';
import { VacationCubit } from './vacation_cubit';
import { recordToasts } from '@tests/support/toasts';

/**
 * The second kind has no balances, and both have an Arabic and a Latin name so that either can be
 * used to choose one.
 */
const kinds = [
  new VacationLookupType({ id: 1, nameA: 'اعتيادية', nameL: 'Annual leave', annualBalance: 21, usedBalance: 3, remainingBalance: 18 }),
  new VacationLookupType({ id: 2, nameA: 'عارضة', nameL: 'Casual leave' }),
];

/**
 * Records each model before replying, so a refused or held save still counts as sent. Updates
 * succeed at once; only adding can be held or made to fail.
 */
class FakeRepository extends VacationRequestRepository {
  readonly sent: VacationModel[] = [];
  readonly updated: VacationModel[] = [];
  addReply: Result<Fialure, VacationEntity | undefined> = success(undefined);
  private release: (() => void) | undefined;
  /**
   * Must be set before the save starts, because `addVacation` reads it once on the way through.
   */
  hold = false;

  getVacationTypes = async () => success(kinds);
  addVacation = async (vacation: VacationModel) => {
    this.sent.push(vacation);
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    return this.addReply;
  };
  updateVacation = async (vacation: VacationModel) => {
    this.updated.push(vacation);
    return success(true) as Result<Fialure, boolean>;
  };

  /**
   * Does nothing until a held save has reached its wait, since `release` is only set there.
   */
  letGo(): void {
    this.release?.();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the controllers'
 * deferred change handling time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let repository: FakeRepository;
let cubit: VacationCubit;
let toasts: [string, ToastType][];

beforeAll(() => startTranslations('en-US'));

beforeEach(() => {
  // The signed-in employee's number, 102, is what a saved request carries as employee_ID.
  signInEmployeeForTests(102);
  repository = new FakeRepository();
  cubit = new VacationCubit(new GetVacationTypesUseCase(repository), new AddVacationUseCase(repository), new UpdateVactionUseCase(repository));
  toasts = recordToasts();
});

/**
 * Leaves a complete form with the day count already worked out. With the default dates, 1 to 3
 * March, that count is 2.
 */
async function filled(start = '2026-03-01', end = '2026-03-03'): Promise<void> {
  await cubit.intilailizeVactionsScreen();
  cubit.changeSelectedVacationType('Annual leave');
  cubit.vacStartDateController.text = start;
  cubit.vacEndDateController.text = end;
  cubit.requestDetailsController.text = 'Family visit';
  cubit.fromCityController.text = 'Cairo';
  cubit.toCityController.text = 'Aswan';
  await settle();
}

describe('the day count of the form', () => {
  it('follows either date once the change is handled', async () => {
    cubit.vacStartDateController.text = '2026-03-01';
    cubit.vacEndDateController.text = '2026-03-01';
    // Still empty, as the count is not computed within the assignment itself.
    expect(cubit.vacInDaysController.text).toBe('');
    await settle();
    expect(cubit.vacInDaysController.text).toBe('0');
    cubit.vacEndDateController.text = '2026-03-31';
    await settle();
    expect(cubit.vacInDaysController.text).toBe('30');
  });

  it('warns of an end before the start and keeps the count', async () => {
    await filled('2026-03-01', '2026-03-03');
    cubit.vacStartDateController.text = '2026-03-05';
    await settle();
    // The start is now 5 March and the end 3 March, so the 2 from the earlier dates stays in place
    // of a negative number.
    expect(cubit.vacInDaysController.text).toBe('2');
    expect(toasts).toEqual([['The end date is before the start date', ToastType.warning]]);
  });
});

describe('the choice of a vacation kind', () => {
  it.each([
    ['its Latin name', 'Casual leave', 2],
    ['its Arabic name', 'عارضة', 2],
  ])('by %s', async (_case, name, id) => {
    await cubit.intilailizeVactionsScreen();
    cubit.changeSelectedVacationType(name);
    expect([cubit.selectedVacationTypeName, cubit.leaveTypeId, cubit.selectedVacationType?.id]).toEqual([name, id, id]);
  });

  it('keeps the earlier kind when the text matches none', async () => {
    await cubit.intilailizeVactionsScreen();
    cubit.changeSelectedVacationType('Annual leave');
    cubit.changeSelectedVacationType('');
    expect(cubit.leaveTypeId).toBe(1);
  });
});

describe('saving', () => {
  it('sends the fields with the chosen costs and says so', async () => {
    await filled();
    cubit.changeVacDeductionType(1);
    cubit.changeVisaDeductionType(1);
    expect(await cubit.addVacationApi()).toBe(true);
    // Leave_Type 1 is the id behind "Annual leave". The day count is not part of what is sent,
    // only the two dates it comes from.
    expect(repository.sent[0].toJson()).toEqual({
      employee_ID: 102,
      Leave_Type: 1,
      Comments: 'Family visit',
      Start_Date: '2026-03-01',
      End_Date: '2026-03-03',
      SalaryDisc: 1,
      CostTreevel: 1,
      FromCity: 'Cairo',
      ToCity: 'Aswan',
    });
    expect(toasts).toEqual([['The request was sent successfully', ToastType.success]]);
  });

  it('refuses a vacation whose end is before its start, sending nothing', async () => {
    await filled('2026-03-03', '2026-03-01');
    // Filling in the reversed dates already raises the warning. Emptying the list in place keeps
    // the recorder's array and leaves only the toast that saving causes.
    toasts.length = 0;
    expect(await cubit.addVacationApi()).toBe(false);
    expect(repository.sent).toEqual([]);
    expect(toasts).toEqual([['The end date is before the start date', ToastType.warning]]);
  });

  it('sends once while a save runs', async () => {
    await filled();
    repository.hold = true;
    const first = cubit.addVacationApi();
    // The flag is up as soon as the call returns its promise, before any reply.
    expect(cubit.isSaving).toBe(true);
    expect(await cubit.addVacationApi()).toBe(false);
    // Released only after the second attempt has been refused, so the two saves really overlap.
    // Without it the first save would never finish.
    repository.letGo();
    expect(await first).toBe(true);
    expect(repository.sent).toHaveLength(1);
  });

  it('reports a refused save and keeps the fields', async () => {
    await filled();
    // The failure's own message is what the toast shows.
    repository.addReply = failed(new ServerFailure('Server is busy'));
    expect(await cubit.addVacationApi()).toBe(false);
    expect(toasts).toEqual([['Server is busy', ToastType.error]]);
    expect([cubit.fromCityController.text, cubit.vacInDaysController.text, cubit.leaveTypeId]).toEqual(['Cairo', '2', 1]);
  });
});

describe('edit mode', () => {
  // `difftime` says 5 while 1 to 5 April counts 4, so the test can tell which of the two reached
  // the form. No destination city is given, to show that the field then stays empty.
  const request = new VacationRequestAdmin({
    requestId: 31,
    comments: 'Trip',
    startDate: '2026-04-01',
    endDate: '2026-04-05',
    fromCity: 'Giza',
    leaveType: 2,
    nameAPermissionType: 'عارضة',
    salaryDisc: 1,
    costTreevel: 0,
    difftime: '5',
  });

  it('fills the form from the request; the computed day count wins and the balance stays hidden', async () => {
    await cubit.intilailizeVactionsScreen({ fromAdminRequest: true, vacationRequest: request });
    // The computed count arrives after initialising has finished, so it needs this extra turn.
    await settle();
    expect([cubit.reqId, cubit.leaveTypeId, cubit.selectedVacationTypeName, cubit.selectedVacationType]).toEqual([31, 2, 'عارضة', undefined]);
    expect([cubit.vacStartDateController.text, cubit.vacEndDateController.text, cubit.vacInDaysController.text]).toEqual([
      '2026-04-01',
      '2026-04-05',
      '4',
    ]);
    expect([cubit.toCityController.text, cubit.salaryDisc]).toEqual(['', 1]);
  });

  it('sends the update with the request id and the cancel reason', async () => {
    await cubit.intilailizeVactionsScreen({ fromAdminRequest: true, vacationRequest: request });
    // The text of this field travels as `updateRequestReason` in the update.
    cubit.cancelReasonController.text = 'dates corrected';
    expect(await cubit.adminUpdateVactionApi()).toBe(true);
    expect(repository.updated[0]).toMatchObject({ requestID: 31, updateRequestReason: 'dates corrected', leaveType: 2 });
    expect(toasts).toEqual([['The request was changed successfully', ToastType.success]]);
  });
});
