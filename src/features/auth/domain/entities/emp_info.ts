/**
 * Holds one employee record as nineteen optional values, first as a plain bag of named fields and
 * then as a class instance copied from it. The stored-record adapter keys its field list by these
 * names, so a new field must be added to the type, the class and the constructor, and at the end
 * of that list.
 */
export type EmployeeInfoFields = Partial<{
  employeeId: number;
  employeeName: string;
  branchId: number;
  branchName: string;
  branchsAccountNumber: string;
  nameEng: string;
  token: string;
  apiKey: string;
  employeeGuid: string;
  company: string;
  lat: number;
  lng: number;
  validAreaInMeters: number;
  deviceId: string;
  hasRequest: boolean;
  baseIp: string;
  employeeLogoBase64: string;
  picEmp: string;
  branchNameEn: string;
}>;

/** The signed-in employee. Fields stay mutable: sign-in and the photo update change single ones. */
export class EmployeeInfo {
  employeeId?: number;
  employeeName?: string;
  branchId?: number;
  branchName?: string;
  branchsAccountNumber?: string;
  nameEng?: string;
  token?: string;
  apiKey?: string;
  employeeGuid?: string;
  company?: string;
  lat?: number;
  lng?: number;
  validAreaInMeters?: number;
  deviceId?: string;
  hasRequest?: boolean;
  baseIp?: string;
  employeeLogoBase64?: string;
  picEmp?: string;
  branchNameEn?: string;

  /**
   * Every field is assigned, so even an empty `fields` gives an object with nineteen own keys
   * holding undefined. Values are taken as given, with no check at run time.
   */
  constructor(fields: EmployeeInfoFields = {}) {
    this.employeeId = fields.employeeId;
    this.employeeName = fields.employeeName;
    this.branchId = fields.branchId;
    this.branchName = fields.branchName;
    this.branchsAccountNumber = fields.branchsAccountNumber;
    this.nameEng = fields.nameEng;
    this.token = fields.token;
    this.apiKey = fields.apiKey;
    this.employeeGuid = fields.employeeGuid;
    this.company = fields.company;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.validAreaInMeters = fields.validAreaInMeters;
    this.deviceId = fields.deviceId;
    this.hasRequest = fields.hasRequest;
    this.baseIp = fields.baseIp;
    this.employeeLogoBase64 = fields.employeeLogoBase64;
    this.picEmp = fields.picEmp;
    this.branchNameEn = fields.branchNameEn;
  }
}
