/** The personnel profile as the HR server keeps it; the edit form writes into the loaded record. */
export class EmployeeProfileEntity {
  id?: number;
  guid?: string;
  branchId?: number;
  fullNameAr?: string;
  fullNameEn?: string;
  jobs?: number;
  project?: number;
  management?: number;
  nationality?: number;
  /** The religion's lookup id. */
  religion?: number;
  idNumber?: string;
  /** Dates are "yyyy-MM-dd". */
  birthDate?: string;
  /** The language's lookup id. */
  languages?: number;
  localAddress?: string;
  externalAddress?: string;
  phoneNumber?: string;
  passportNumber?: string;
  dateIssuancePassport?: string;
  placePassport?: string;
  expiryPassport?: string;
  idDate?: string;
  idPlace?: string;
  idExpiry?: string;
  salaryInsurance?: number;
  bank?: string;
  bankAcct?: string;
  expirationvictim?: string;
  datecompletion?: string;
  emailEmp?: string;
  actualprofession?: string;
  residenceexpirydateinHijri?: string;
  branchName?: string;
  jobName?: string;
  nationalityName?: string;
  religionName?: string;
  languagesName?: string;

  constructor(fields: Partial<EmployeeProfileEntity> = {}) {
    Object.assign(this, fields);
  }
}
