/** Authority records as the HR server sends them: four kinds, a few branches. */
export const branchJson = (id: number, nameA: string, statuesSec: number, branchCode = `B-${id}`) => ({
  id,
  guidBranch: `gb-${id}`,
  branchCode,
  nameA,
  statuesSec,
});

/**
 * The id is derived from the kind, so 3173 gets 31730. Extra fields come last and replace whole
 * values: a given branch array takes the place of both default branches and is not merged with
 * them.
 */
export const kindJson = (typeOrder: number, name: string, fields: Record<string, unknown> = {}) => ({
  id: typeOrder * 10,
  guid: `g-${typeOrder}`,
  employee_ID: 105,
  level_Number: 1,
  type_Order: typeOrder,
  t_Approve: false,
  t_Reject: false,
  t_ModifyRequest: false,
  t_CancelRequest: false,
  isDelete: 0,
  employee_Name: 'ياسر فؤاد',
  type_Order_Name: name,
  exist: false,
  employeeAuthoritiesBranches: [branchJson(1, 'الفرع الرئيسي', 0), branchJson(3, 'مكتب التحرير', 0, 'TAH')],
  ...fields,
});

/**
 * The default is evaluated per call, so two records don't share kinds or branches.
 */
export const authorityJson = (kinds: unknown[] = fourKinds()) => ({
  employeeid: 105,
  employeeName: 'ياسر فؤاد',
  employeeCode: 'E-105',
  branchName: 'الفرع الرئيسي',
  jobsName: 'محاسب',
  departmentName: 'المبيعات',
  picEmp: null,
  getEmployeeIDAuthoritiesViewModels: kinds,
});

/**
 * Only 3173 is granted, with approval, level 2 and both branches marked 1. The other three keep
 * the defaults: not existing, level 1, branches marked 0.
 */
export const fourKinds = () => [
  kindJson(3173, 'الإجازات', { exist: true, t_Approve: true, level_Number: 2, employeeAuthoritiesBranches: [branchJson(1, 'الفرع الرئيسي', 1), branchJson(3, 'مكتب التحرير', 1, 'TAH')] }),
  kindJson(3174, 'الأذونات'),
  kindJson(3178, 'الطلبات العامة'),
  kindJson(3179, 'السلف'),
];

/**
 * The branch name has spaces around it, so a reader that doesn't trim will show them.
 */
export const listRowJson = (id: number, nameA: string, nameL: string, fields: Record<string, unknown> = {}) => ({
  employee_Data_id: id,
  branchsNameA: '  الفرع الرئيسي ',
  jobsNameA: 'محاسب',
  nameA,
  nameL,
  picEmp: null,
  ...fields,
});
