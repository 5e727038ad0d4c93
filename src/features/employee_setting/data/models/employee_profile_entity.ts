/*
 * Converts an employee profile between the server's JSON and the app's entity. `fromJson` checks
 * each field's type and throws on a mismatch, so a profile is read completely or not at all.
 * `toJson` goes the other way with the same server keys, but covers fewer fields: it omits the id
 * and the display names. A field that is added or renamed therefore has to be considered in both
 * methods.
 */
import { EmployeeProfileEntity } from '@/features/employee_setting/domain/entities/employee_data_entity';
import {
  asJsonMap,
  checkDropped,
  optionalDatePart,
  optionalInt,
  optionalReal,
  optionalText,
  type JsonMap,
} from '@/features/core/data/models/json_fields';

/** The profile as the server sends it and as the update takes it back. */
export class EmployeeProfileModel extends EmployeeProfileEntity {
  static fromJson(value: unknown): EmployeeProfileModel {
    // The label names the value in the error when the reply's `response` is not an object.
    const json = asJsonMap(value, 'response');
    // These two names are not kept in the model, yet a wrong type still fails the load: a
    // `project_Name` of 3 is refused.
    checkDropped(json, { project_Name: 'text', management_Name: 'text' });
    // Missing and null values both become undefined. Dates are reduced to their day, and one under
    // ten characters, such as '1990-5-1', fails the load. Ids must be whole numbers, so 2.5 is
    // refused, while `salaryInsurance` is read as a real number. The branch name is the only text
    // trimmed.
    return new EmployeeProfileModel({
      id: optionalInt(json, 'id'),
      guid: optionalText(json, 'guid'),
      branchId: optionalInt(json, 'branch_ID'),
      fullNameAr: optionalText(json, 'fullNameAR'),
      fullNameEn: optionalText(json, 'fullNameEN'),
      jobs: optionalInt(json, 'jobs'),
      project: optionalInt(json, 'project'),
      management: optionalInt(json, 'management'),
      nationality: optionalInt(json, 'nationality'),
      religion: optionalInt(json, 'religion'),
      idNumber: optionalText(json, 'idNumber'),
      birthDate: optionalDatePart(json, 'birthDate'),
      languages: optionalInt(json, 'languages'),
      localAddress: optionalText(json, 'localAddress'),
      externalAddress: optionalText(json, 'externalAddress'),
      phoneNumber: optionalText(json, 'phoneNumber'),
      passportNumber: optionalText(json, 'passportNumber'),
      dateIssuancePassport: optionalDatePart(json, 'dateIssuancePassport'),
      placePassport: optionalText(json, 'placePassport'),
      expiryPassport: optionalDatePart(json, 'expiryPassport'),
      idDate: optionalDatePart(json, 'idDate'),
      idPlace: optionalText(json, 'idPlace'),
      idExpiry: optionalDatePart(json, 'idExpiry'),
      salaryInsurance: optionalReal(json, 'salaryInsurance'),
      bank: optionalText(json, 'bank'),
      bankAcct: optionalText(json, 'bankAcct'),
      expirationvictim: optionalDatePart(json, 'expirationvictim'),
      datecompletion: optionalDatePart(json, 'datecompletion'),
      emailEmp: optionalText(json, 'emailEmp'),
      actualprofession: optionalText(json, 'actualprofession'),
      residenceexpirydateinHijri: optionalDatePart(json, 'residenceexpirydateinHijri'),
      branchName: optionalText(json, 'branch_Name')?.trim(),
      jobName: optionalText(json, 'job_Name'),
      nationalityName: optionalText(json, 'nationality_Name'),
      religionName: optionalText(json, 'religion_Name'),
      languagesName: optionalText(json, 'languages_Name'),
    });
  }

  /** The update body: the server's own keys in its order; the id travels in the path, names are not sent. */
  static toJson(profile: EmployeeProfileEntity): JsonMap {
    // Writes `null` for an absent value, because `JSON.stringify` would leave an undefined field
    // out of the body. `??` replaces only null and undefined, so 0 and an empty text are sent as
    // they are.
    const or = <T>(value: T | undefined) => value ?? null;
    // String keys keep the order they are written in, and a test compares that order, so moving a
    // line changes the body. Dates go back as the day text that was read, for example
    // '1990-05-01', without a time.
    return {
      guid: or(profile.guid),
      branch_ID: or(profile.branchId),
      fullNameAR: or(profile.fullNameAr),
      fullNameEN: or(profile.fullNameEn),
      jobs: or(profile.jobs),
      project: or(profile.project),
      management: or(profile.management),
      nationality: or(profile.nationality),
      religion: or(profile.religion),
      idNumber: or(profile.idNumber),
      birthDate: or(profile.birthDate),
      languages: or(profile.languages),
      localAddress: or(profile.localAddress),
      externalAddress: or(profile.externalAddress),
      phoneNumber: or(profile.phoneNumber),
      passportNumber: or(profile.passportNumber),
      dateIssuancePassport: or(profile.dateIssuancePassport),
      placePassport: or(profile.placePassport),
      expiryPassport: or(profile.expiryPassport),
      idDate: or(profile.idDate),
      idPlace: or(profile.idPlace),
      idExpiry: or(profile.idExpiry),
      salaryInsurance: or(profile.salaryInsurance),
      bank: or(profile.bank),
      bankAcct: or(profile.bankAcct),
      expirationvictim: or(profile.expirationvictim),
      datecompletion: or(profile.datecompletion),
      emailEmp: or(profile.emailEmp),
      actualprofession: or(profile.actualprofession),
      residenceexpirydateinHijri: or(profile.residenceexpirydateinHijri),
    };
  }
}
