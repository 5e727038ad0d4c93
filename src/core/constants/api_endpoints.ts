/**
 * Holds the web API's paths as relative strings and builds one absolute address, the company
 * directory's, from a build-time setting. An unset or empty setting falls back to the local
 * default, because `||` treats both alike, and slashes at the end of the root are trimmed before
 * the rest is joined on. How a path ends tells the caller what to add: after "/" comes one more
 * segment, after "=" a query value. Spelling and letter case are part of the request, so a path
 * must not be tidied on this side alone.
 */
const directoryRoot = (import.meta.env.VITE_COMPANY_DIRECTORY_URL as string | undefined) || 'http://127.0.0.1:8787/directory';

/** The HR web API's endpoint paths, and the company directory's address. */
export class ApiEndpoints {
  /** The account number and ".json" follow directly: account 345 is entry "22345". */
  static readonly companyDirectoryUrl = `${directoryRoot.replace(/\/+$/, '')}/Account_Number/22`;
  /**
   * No leading slash, as in the other relative paths: under standard URL resolution a leading "/"
   * would drop the base address's own path.
   */
  static readonly login = 'users/login-hr';
  static readonly addDeviceRequest = 'EmployeeDeviceRequests/add-EmployeeDeviceRequest';
  static readonly checkRequestExistPath = 'EmployeeDeviceRequests/CheckRequestExist';
  static readonly attendanceGetTimesPath = 'AttendanceRecords/AttendanceGetTimes';
  /**
   * The closing slash is already here, so a caller that adds its own would send a double one.
   */
  static readonly getEmployeeAuthoritiesPath = 'EmployeeAuthorities/GetEmployeeAuthorities/';
  static readonly latestActionPath = 'AttendanceRecords/LatestAction';
  static readonly addAttendanceregistrationPath = 'AttendanceRecords/add-Attendanceregistration';
  /**
   * Clocking out has its own path; it is not a variant of the registration path above.
   */
  static readonly addAttendanceTimeOutPath = 'AttendanceRecords/add-AttendanceTimeOut';
  // Query paths: the encoded query, with its "?", is appended by the caller.
  static readonly getMyRequestPath = 'MyRequests/GetMyRequest';
  static readonly sendOrderPath = 'MyRequests/SendOrder';
  /**
   * One delete path per request kind, each under its own first segment. The id alone does not tell
   * the kind: 17 added here addresses a permission request, while 17 on the next path addresses a
   * leave request.
   */
  static readonly deleteRequestPermissionPath = 'Employee_Requestpermission/delete-RequestPermission/';
  static readonly deleteLeaverequestPath = 'Employee_Leaverequest/delete-Leaverequest/';
  static readonly deleteRequestadvancePath = 'Employee_Requestanadvance/delete-Requestadvance/';
  static readonly deleteEmployeerequestPath = 'Employee_Employeerequest/delete-Employeerequest/';
  static readonly getDropDownListLeavereTypePath = 'Employee_Leaverequest/GetDropDownListLeavereType';
  static readonly sendLeaverequestPath = 'Employee_Leaverequest/SendLeaverequest';
  /**
   * Updating goes through the "_List" segment, while sending the same kind uses the segment
   * without it, so one path cannot be derived from the other.
   */
  static readonly updateLeaveRequestPath = 'Employee_Leaverequest_List/update-LeaveRequest/';
  // The request id, or the employee id, follows directly where a path ends in "/"; queries are appended by the caller.
  static readonly getDropDownListPermissionTypePath = 'Employee_Requestpermission/GetDropDownListPermissionType';
  static readonly getLastEmployeeRequestpermissionPath = 'Employee_Requestpermission/get-LastEmployeeRequestpermission/';
  static readonly sendRequestPermissionPath = 'Employee_Requestpermission/SendRequestPermission';
  /**
   * Here "List" is joined on without an underscore, unlike the update paths for leave and advance
   * requests.
   */
  static readonly updatePermissionRequestPath = 'Employee_RequestpermissionList/update-PermissionRequest/';
  static readonly getDropDownListPaymentMethodTypePath = 'Employee_Requestanadvance/GetDropDownListPaymentMethodType';
  /**
   * The last segment has an underscore after "LastEmployee", which the matching permission path
   * lacks.
   */
  static readonly getLastEmployeeRequestanadvancePath = 'Employee_Requestanadvance/get-LastEmployee_Requestanadvance/';
  static readonly sendRequestadvancePath = 'Employee_Requestanadvance/SendRequestadvance';
  /**
   * The first segment is "Employee_advancerequest_List", not the "Employee_Requestanadvance" that
   * the other advance paths above share.
   */
  static readonly updateAdvacedRequestPath = 'Employee_advancerequest_List/update-AdvacedRequest/';
  static readonly getLastEmployeeEmployeerequestPath = 'Employee_Employeerequest/get-LastEmployee_Employeerequest/';
  /**
   * This kind has delete, last-request and send paths, but no update path in this class.
   */
  static readonly sendEmployeerequestPath = 'Employee_Employeerequest/SendEmployeerequest';
  /**
   * The detail paths share the "MyRequests" segment and differ only in the ending that names the
   * request kind, so the caller must know the kind before asking.
   */
  static readonly cardDetailsDataEmployeepermissionePath = 'MyRequests/CardDetailsData_Employeepermissione';
  static readonly cardDetailsDataEmployeeLeavePath = 'MyRequests/CardDetailsData_EmployeeLeave';
  static readonly cardDetailsDataEmployeeadvancePath = 'MyRequests/CardDetailsData_Employeeadvance';
  static readonly cardDetailsDataEmployeerequestPath = 'MyRequests/CardDetailsData_Employeerequest';
  static readonly serOrderRequestPath = 'MyRequests/SerOrderRequest';
  /**
   * Ends in "/", unlike its neighbours under "MyRequests": the value goes into the path, not into
   * a query.
   */
  static readonly makeReceivedPath = 'MyRequests/make-received/';
  static readonly getAllDeviceRequestsPath = 'EmployeeDeviceRequests/get-AllDeviceRequests-with-pagination';
  /** The request id follows directly, as with the next two. */
  static readonly updateApprovalDeviceRequestsPath = 'EmployeeDeviceRequests/update_ApprovalDeviceRequests/';
  static readonly updateRejectionDeviceRequestsPath = 'EmployeeDeviceRequests/update_RejectionDeviceRequests/';
  static readonly deleteEmployeeDevicePath = 'EmployeeDeviceRequests/DeleteEmployeeDevice/';
  /**
   * The first segment is lower-case here and capitalised in the next path. A server that minds
   * case would treat them as different routes, so keep each as written.
   */
  static readonly getBranchLocationsPath = 'branchs/get-branchWithLatLng-drop-down-list';
  static readonly updateBranchLocationPath = 'Branchs/update-BranchLocation';
  // The approvers' side: staff lists (posted filter), the detail query, decisions, delivery and the filter lookups.
  static readonly getEmployeeRequestLeavereListPath = 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList';
  /**
   * Only leave requests have a separate path for the approved list; the other kinds below have one
   * list path each.
   */
  static readonly getEmployeeRequestLeaveApprovedListPath = 'Employee_Leaverequest_List/GetEmployeeRequestLeaveApprovedList';
  static readonly getEmployeeRequestpermissionListPath = 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList';
  static readonly getEmployeeRequestPublicListPath = 'Employee_RequestPublicList/GetEmployeeRequestPublicList';
  static readonly getEmployeeRequestadvanceListPath = 'Employee_advancerequest_List/GetEmployeeRequestadvanceList';
  /**
   * From here to the filter lookups, the paths share the permission list's first segment. The
   * class has no separate decision paths for leave or advance requests.
   */
  static readonly getRequestDatapermissionIdPath = 'Employee_RequestpermissionList/GetRequestDatapermissionId';
  static readonly approveRequestPath = 'Employee_RequestpermissionList/Approve_Request';
  static readonly disagreementRequestPath = 'Employee_RequestpermissionList/Disagreement_Request';
  static readonly cancelrejectionRequestPath = 'Employee_RequestpermissionList/Cancelrejection_Request';
  /** The request id follows directly. */
  static readonly makeDeliveredWebPath = 'Employee_RequestpermissionList/make-delivered-web/';
  static readonly getDropDownListRequestsBranchPath = 'Employee_RequestpermissionList/GetDropDownListRequestsBranch';
  static readonly getDropDownListHRManagementPath = 'Employee_RequestpermissionList/GetDropDownListHRManagement';
  // Every employee with their branch, and every branch.
  static readonly getEmployeeDataWithBranchPath = 'Employee_rewardApi/GetEmployeeDataWithBranch';
  /**
   * The branch list sits under the penalties segment and the employee list under the rewards one,
   * so the first segment does not tell what a path returns.
   */
  static readonly getDropDownListALLBranchsPath = 'Employee_PenaltiesApi/GetDropDownListALLBranchs';
  // Authorities: the employee or branch id follows directly where a path ends in "/".
  static readonly getEmployeeAuthoritiesListPath = 'Employee_AuthoritiesList/GetEmployeeAuthoritiesList';
  static readonly getEmployeeIDAuthoritiesPath = 'Employee_AuthoritiesList/GetEmployeeIDAuthorities/';
  static readonly getEmployeesByBranchIdDropDownListPath = 'Employee_AuthoritiesList/GetEmployeesByBranchIdDropDownList/';
  /**
   * Ends without a slash, unlike the two paths above, so no id is added to it.
   */
  static readonly updateEmployeeIDAuthoritiesPath = 'Employee_AuthoritiesList/UpdateEmployeeIDAuthoritiess';
  // Penalties and rewards: their kinds with fixed amounts, the recorded lists (newest first) and the sends.
  static readonly getPenaltiesTypesPath = 'Employee_PenaltiesApi/GetDropDownListEmployeePenalties_Type_Total';
  /**
   * The penalty paths have reward counterparts below, but with "Employee_rewardApi" and a
   * lower-case "rewards", so swapping the one word does not give the other path.
   */
  static readonly getAllPenaltiesPath = 'Employee_PenaltiesApi/GetAllEmployee_Penalties';
  static readonly sendPenaltyPath = 'Employee_PenaltiesApi/SendEmployee_Penalties';
  static readonly getRewardsTypesPath = 'Employee_rewardApi/GetDropDownListEmployeerewards_Type_Total';
  static readonly getAllRewardsPath = 'Employee_rewardApi/GetAllEmployee_rewards';
  static readonly sendRewardPath = 'Employee_rewardApi/SendEmployee_reward';
  static readonly getEmployeeInfoDataPath = 'Employee_Data/GetEmployeeInfoData/';
  /**
   * The query is already open: the caller adds the encoded value directly, and a further parameter
   * must begin with "&", since a second "?" would become part of the value.
   */
  static readonly getGetDropDownListLanguagesPath = 'Employee_Data/get-GetDropDownListLanguages?GuidUser=';
  static readonly getGetDropDownListReligionPath = 'Employee_Data/get-GetDropDownListReligion?GuidUser=';
  static readonly updateEmployeeDataPath = 'Employee_Data/update-EmployeeData/';
  static readonly uploadEmployeeImagePath = 'Employee_Data/upload-EmployeeImage/';
  static readonly updatePasswordPath = 'Employee_Data/update-Password';
  // News: the categories, every news item, and one item whose id follows directly.
  static readonly getNewsCategoryPath = 'news/get-news-category-drop-down-list';
  static readonly getNewsListPath = 'news/get-news-with-pagination';
  static readonly getNewsPath = 'news/get-news/';
  /**
   * The start date comes first, straight after "="; further parameters follow with "&".
   */
  static readonly getAttendanceRecordsReportPath = 'HrReport/GetAttendanceRecords_Report?FromDate=';
}
