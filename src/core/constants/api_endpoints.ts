const directoryRoot = (import.meta.env.VITE_COMPANY_DIRECTORY_URL as string | undefined) || 'http://127.0.0.1:8787/directory';

/** The HR web API's endpoint paths, and the company directory's address. */
export class ApiEndpoints {
  /** The account number and ".json" follow directly: account 345 is entry "22345". */
  static readonly companyDirectoryUrl = `${directoryRoot.replace(/\/+$/, '')}/Account_Number/22`;
  static readonly login = 'users/login-hr';
  static readonly addDeviceRequest = 'EmployeeDeviceRequests/add-EmployeeDeviceRequest';
  static readonly checkRequestExistPath = 'EmployeeDeviceRequests/CheckRequestExist';
  static readonly attendanceGetTimesPath = 'AttendanceRecords/AttendanceGetTimes';
  static readonly getEmployeeAuthoritiesPath = 'EmployeeAuthorities/GetEmployeeAuthorities/';
  static readonly latestActionPath = 'AttendanceRecords/LatestAction';
  static readonly addAttendanceregistrationPath = 'AttendanceRecords/add-Attendanceregistration';
  static readonly addAttendanceTimeOutPath = 'AttendanceRecords/add-AttendanceTimeOut';
  // Query paths: the encoded query, with its "?", is appended by the caller.
  static readonly getMyRequestPath = 'MyRequests/GetMyRequest';
  static readonly sendOrderPath = 'MyRequests/SendOrder';
  static readonly deleteRequestPermissionPath = 'Employee_Requestpermission/delete-RequestPermission/';
  static readonly deleteLeaverequestPath = 'Employee_Leaverequest/delete-Leaverequest/';
  static readonly deleteRequestadvancePath = 'Employee_Requestanadvance/delete-Requestadvance/';
  static readonly deleteEmployeerequestPath = 'Employee_Employeerequest/delete-Employeerequest/';
  static readonly getDropDownListLeavereTypePath = 'Employee_Leaverequest/GetDropDownListLeavereType';
  static readonly sendLeaverequestPath = 'Employee_Leaverequest/SendLeaverequest';
  static readonly updateLeaveRequestPath = 'Employee_Leaverequest_List/update-LeaveRequest/';
  static readonly getAllDeviceRequestsPath = 'EmployeeDeviceRequests/get-AllDeviceRequests-with-pagination';
  /** The request id follows directly, as with the next two. */
  static readonly updateApprovalDeviceRequestsPath = 'EmployeeDeviceRequests/update_ApprovalDeviceRequests/';
  static readonly updateRejectionDeviceRequestsPath = 'EmployeeDeviceRequests/update_RejectionDeviceRequests/';
  static readonly deleteEmployeeDevicePath = 'EmployeeDeviceRequests/DeleteEmployeeDevice/';
  static readonly getBranchLocationsPath = 'branchs/get-branchWithLatLng-drop-down-list';
  static readonly updateBranchLocationPath = 'Branchs/update-BranchLocation';
}
