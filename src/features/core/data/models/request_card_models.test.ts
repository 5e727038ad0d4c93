/*
 * Checks the models behind a request's detail: the approval steps with their status, the action
 * flags and the employee card. Raw objects go through fromJson, and two rules are fixed: optional
 * fields that are absent or null come out undefined, and values of a wrong type throw instead of
 * being converted.
 */
import { EmployeeRequestDataModel } from './employee_info_model';
import { OderSerModel } from './order_ser_model';
import { RequestActionPermissionModel } from './request_action_permission_model';
import { RequestSerModel } from './request_ser_model';

describe('RequestSerModel.fromJson', () => {
  it('keeps the steps in order, each with only the date part of its operation date', () => {
    const model = RequestSerModel.fromJson({
      orderstatus: 'تحت الإجراء',
      serOrderList: [
        { operationDate: '2024-03-05T14:22:10', jobs_Employee: 'HR', employeeName: 'Mona', doc_TypeName: 'موافقة' },
        { operationDate: '2024-03-06T08:00:00.123', employeeName: null },
      ],
    });
    expect(model.orderstatus).toBe('تحت الإجراء');
    // The date is cut from the text, so "2024-03-06T08:00:00.123" gives "2024-03-06" whether or
    // not fractions of a second follow.
    expect(model.serOrderList.map((step) => step.operationDate)).toEqual(['2024-03-05', '2024-03-06']);
    expect(model.serOrderList[0]).toMatchObject({ jobsEmployee: 'HR', employeeName: 'Mona', docTypeName: 'موافقة' });
    expect(model.serOrderList[1].employeeName).toBeUndefined();
  });

  it.each([
    ['no list', { orderstatus: 'x' }],
    ['a list that is not a list', { serOrderList: {} }],
    ['a step without operationDate', { serOrderList: [{ employeeName: 'A' }] }],
    ['a date shorter than ten characters', { serOrderList: [{ operationDate: '2024-3-5' }] }],
    ['a status of another type', { orderstatus: 3, serOrderList: [] }],
    ['a step that is not an object', { serOrderList: ['2024-03-05'] }],
  ])('fails on %s', (_, json) => {
    // One bad step rejects the whole request, not just that step. "2024-3-5" fails because it has
    // eight characters where the date part needs ten. The class check also accepts subclasses of
    // TypeError.
    expect(() => RequestSerModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails on a step whose names have another type', () => {
    // The date here is valid, so the number 12 as a name is what causes the error.
    expect(() => OderSerModel.fromJson({ operationDate: '2024-03-05T00:00:00', employeeName: 12 })).toThrow(TypeError);
  });
});

describe('RequestActionPermissionModel.fromJson', () => {
  it('gives true for "btn_Approve" and none for the absent flags', () => {
    const model = RequestActionPermissionModel.fromJson({ btn_Approve: true });
    expect(model.btnApprove).toBe(true);
    // The flags must be undefined, not false, which keeps "not sent" apart from "refused".
    expect([model.btnDisagreement, model.btnCancelrejection, model.btnUpdate]).toEqual([undefined, undefined, undefined]);
  });

  it('refuses a flag written as text', () => {
    // The text "true" is truthy, so accepting it unchecked would look right until a "false"
    // arrived as text.
    expect(() => RequestActionPermissionModel.fromJson({ btn_Update: 'true' })).toThrow(TypeError);
  });
});

describe('EmployeeRequestDataModel.fromJson', () => {
  it('trims the branch name and drops "employeeid"', () => {
    const model = EmployeeRequestDataModel.fromJson({
      employeeid: 7,
      employeeName: 'Sara',
      employeeCode: 'E-7',
      branchName: '  Cairo Branch  ',
      jobsName: 'Accountant',
      departmentName: null,
      picEmp: 'https://hr.example/7.jpg',
    });
    expect(model).toMatchObject({ employeeName: 'Sara', employeeCode: 'E-7', branchName: 'Cairo Branch', jobsName: 'Accountant' });
    expect(model.departmentName).toBeUndefined();
    // toMatchObject ignores extra properties, so the absence of the dropped key needs its own
    // check.
    expect(model).not.toHaveProperty('employeeid');
  });

  it('refuses a code given as a number', () => {
    expect(() => EmployeeRequestDataModel.fromJson({ employeeCode: 7 })).toThrow(TypeError);
  });
});
