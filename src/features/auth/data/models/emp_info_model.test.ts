/*
 * Fixes the contract between the login reply's JSON and the employee model. One complete reply
 * serves as the base: it is mapped whole, then altered one key at a time to show that a wrong type
 * is refused. Absent values are tolerated, while mistyped ones are not.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { EmployeeInfoModel } from './emp_info_model';
import { JsonFieldError } from '@/features/core/data/models/json_fields';

/**
 * The padded branch name and the spaces around lng are deliberate input for the trimming checks;
 * both coordinates are texts.
 */
const reply = {
  employeeId: 101,
  employeeName: 'أحمد محمود',
  branchId: 1,
  branchName: '  الفرع الرئيسي  ',
  branchsAccountNumber: '1001-01',
  nameEng: 'Ahmed Mahmoud',
  token: 'tok',
  apiKey: 'srv-key',
  employeeGuid: 'guid',
  company: 'Server name',
  lat: '30.0444',
  lng: ' -31.5 ',
  valid_area_in_meters: 200,
  device_ID: 'phone-1',
  has_request: true,
  employeeLogoBase64: 'iVBO',
  picEmp: 'emp.png',
  branchNameEn: 'Main Branch',
};

describe('the login reply as the signed-in employee', () => {
  it('maps every key, trims the branch name and reads the coordinates as numbers', () => {
    const employee = EmployeeInfoModel.fromJson(reply);
    expect(employee).toBeInstanceOf(EmployeeInfo);
    // Spreading compares the model's own fields as a plain object. The keys valid_area_in_meters,
    // device_ID and has_request change their names on the way.
    expect({ ...employee }).toEqual({
      employeeId: 101,
      employeeName: 'أحمد محمود',
      branchId: 1,
      branchName: 'الفرع الرئيسي',
      branchsAccountNumber: '1001-01',
      nameEng: 'Ahmed Mahmoud',
      token: 'tok',
      apiKey: 'srv-key',
      employeeGuid: 'guid',
      company: 'Server name',
      lat: 30.0444,
      lng: -31.5,
      validAreaInMeters: 200,
      deviceId: 'phone-1',
      hasRequest: true,
      baseIp: undefined,
      employeeLogoBase64: 'iVBO',
      picEmp: 'emp.png',
      branchNameEn: 'Main Branch',
    });
  });

  it('leaves null and absent keys absent', () => {
    // Covers both forms of a missing value: device_ID and lat are null, while has_request is not
    // in the object at all.
    const employee = EmployeeInfoModel.fromJson({ employeeId: 7, device_ID: null, lat: null });
    expect(employee).toMatchObject({ employeeId: 7 });
    expect(employee.deviceId).toBeUndefined();
    expect(employee.lat).toBeUndefined();
    expect(employee.hasRequest).toBeUndefined();
  });

  it('never takes the server host from the reply', () => {
    // An unknown key is ignored rather than refused, so this asserts undefined and not an
    // exception.
    expect(EmployeeInfoModel.fromJson({ baseIp: 'elsewhere:1' }).baseIp).toBeUndefined();
  });

  // An empty lat is an error even though a null one is accepted: the text is present but holds no
  // decimal number.
  it.each<[string, Record<string, unknown>]>([
    ['"lat" as a JSON number', { lat: 30.04 }],
    ['"lng" as a text that is no number', { lng: 'east' }],
    ['"lat" as an empty text', { lat: '' }],
    ['"employeeId" as a text', { employeeId: '101' }],
    ['"branchId" as a fraction', { branchId: 1.5 }],
    ['"valid_area_in_meters" as a text', { valid_area_in_meters: '200' }],
    ['"has_request" as a number', { has_request: 1 }],
    ['"has_request" as a text', { has_request: 'true' }],
    ['"device_ID" as a number', { device_ID: 12345 }],
    ['"token" as an object', { token: { value: 'x' } }],
    ['"branchName" as a number', { branchName: 3 }],
  ])('refuses %s', (_, change) => {
    // The change is spread last and overrides one key of a valid reply, so that key alone can
    // cause the exception.
    expect(() => EmployeeInfoModel.fromJson({ ...reply, ...change })).toThrow(JsonFieldError);
  });

  // An array is refused even when it wraps a valid record.
  it.each([null, 'text', 5, [reply]])('refuses a "response" of %j', (response) => {
    expect(() => EmployeeInfoModel.fromJson(response)).toThrow(JsonFieldError);
  });
});
