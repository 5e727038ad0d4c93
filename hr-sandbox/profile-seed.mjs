/**
 * Personnel profiles of the seeded employees and the lookups they refer to. A profile is kept as the
 * update body carries it (dates "yyyy-MM-dd", lookup ids) plus its own "id"; the names are looked up
 * when it is read, so an update that changes an id changes the name too.
 *
 * @typedef {import('./seed.mjs').Company} Company
 * @typedef {import('./seed.mjs').Employee} Employee
 * @typedef {{ id: number, nameA: string, nameL: string }} Lookup
 * @typedef {Record<string, unknown> & { id: number, guid: string }} StoredProfile
 * @typedef {Company & { profiles?: Record<number, StoredProfile>, profileLookups?: ProfileLookups }} ProfileCompany
 * @typedef {{ languages: Lookup[], religions: Lookup[], nationalities: Lookup[], jobs: Lookup[],
 *   projects: Lookup[] }} ProfileLookups
 */

/** A profile's id is not the employee's: the app must send back the id it read. */
export const PROFILE_ID_OFFSET = 7000;

/** @param {number} employeeId */
export const profileIdOf = (employeeId) => PROFILE_ID_OFFSET + employeeId;

/** The members the update carries, in the order the app writes them, by JSON type. */
export const PROFILE_MEMBERS = Object.freeze({
  guid: 'text',
  branch_ID: 'int',
  fullNameAR: 'text',
  fullNameEN: 'text',
  jobs: 'int',
  project: 'int',
  management: 'int',
  nationality: 'int',
  religion: 'int',
  idNumber: 'text',
  birthDate: 'date',
  languages: 'int',
  localAddress: 'text',
  externalAddress: 'text',
  phoneNumber: 'text',
  passportNumber: 'text',
  dateIssuancePassport: 'date',
  placePassport: 'text',
  expiryPassport: 'date',
  idDate: 'date',
  idPlace: 'text',
  idExpiry: 'date',
  salaryInsurance: 'number',
  bank: 'text',
  bankAcct: 'text',
  expirationvictim: 'date',
  datecompletion: 'date',
  emailEmp: 'text',
  actualprofession: 'text',
  // A Hijri calendar date, so its month may have a 30th day in any month.
  residenceexpirydateinHijri: 'hijriDate',
});

/** @returns {ProfileLookups} */
export function seedProfileLookups() {
  return {
    languages: [
      { id: 1, nameA: 'العربية', nameL: 'Arabic' },
      { id: 2, nameA: 'الإنجليزية', nameL: 'English' },
      { id: 3, nameA: 'الفرنسية', nameL: 'French' },
      { id: 4, nameA: 'الألمانية', nameL: 'German' },
    ],
    religions: [
      { id: 1, nameA: 'الإسلام', nameL: 'Islam' },
      { id: 2, nameA: 'المسيحية', nameL: 'Christianity' },
      { id: 3, nameA: 'أخرى', nameL: 'Other' },
    ],
    nationalities: [
      { id: 1, nameA: 'مصري', nameL: 'Egyptian' },
      { id: 2, nameA: 'سعودي', nameL: 'Saudi' },
      { id: 3, nameA: 'أردني', nameL: 'Jordanian' },
      { id: 4, nameA: 'سوداني', nameL: 'Sudanese' },
      { id: 5, nameA: 'إماراتي', nameL: 'Emirati' },
    ],
    jobs: [
      { id: 1, nameA: 'موظف', nameL: 'Employee' },
      { id: 2, nameA: 'مندوب مبيعات', nameL: 'Sales representative' },
      { id: 3, nameA: 'مشرفة الموارد البشرية', nameL: 'HR supervisor' },
      { id: 4, nameA: 'مطور برمجيات', nameL: 'Software developer' },
      { id: 5, nameA: 'محاسبة', nameL: 'Accountant' },
      { id: 6, nameA: 'مهندسة شبكات', nameL: 'Network engineer' },
      { id: 7, nameA: 'مسؤول مبيعات', nameL: 'Sales officer' },
      { id: 8, nameA: 'أخصائية توظيف', nameL: 'Recruitment specialist' },
      { id: 9, nameA: 'فني دعم', nameL: 'Support technician' },
      { id: 10, nameA: 'مدير الموارد البشرية', nameL: 'HR manager' },
    ],
    projects: [
      { id: 1, nameA: 'مشروع العاصمة الإدارية', nameL: 'New Capital project' },
      { id: 2, nameA: 'مشروع الساحل الشمالي', nameL: 'North Coast project' },
    ],
  };
}

/**
 * What differs per seeded employee. Employee 104's profile lacks some members altogether and has
 * others null, so the app's empty texts get exercised.
 * @type {Record<number, Record<string, unknown>>}
 */
const PEOPLE = {
  101: {
    fullNameAR: 'أحمد محمود عبد الفتاح', fullNameEN: 'Ahmed Mahmoud Abdelfattah', birthDate: '1988-03-14',
    nationality: 1, religion: 1, languages: 1, idNumber: '28803140101234',
    localAddress: '12 شارع التحرير، الدقي، الجيزة', externalAddress: 'المنصورة، الدقهلية', phoneNumber: '01001234567',
    bank: 'البنك الأهلي المصري', bankAcct: '1001234567890', emailEmp: 'ahmed.mahmoud@brisko-demo.example',
    salaryInsurance: 4500,
  },
  102: {
    fullNameAR: 'سارة علي حسين', fullNameEN: 'Sara Ali Hussein', birthDate: '1990-05-01',
    nationality: 1, religion: 1, languages: 2, idNumber: '29005010102345',
    localAddress: '45 شارع عباس العقاد، مدينة نصر، القاهرة', externalAddress: 'طنطا، الغربية', phoneNumber: '01112345678',
    bank: 'بنك مصر', bankAcct: '2002345678901', emailEmp: 'sara.ali@brisko-demo.example', salaryInsurance: 6250.5,
  },
  103: {
    fullNameAR: 'خالد حسن مصطفى', fullNameEN: 'Khaled Hassan Moustafa', birthDate: '1993-11-23',
    nationality: 3, religion: 1, languages: 1, idNumber: '9931123003',
    localAddress: 'شارع فؤاد، محطة الرمل، الإسكندرية', externalAddress: 'عمّان، الأردن', phoneNumber: '01223456789',
    bank: 'البنك التجاري الدولي', bankAcct: '3003456789012', emailEmp: 'khaled.hassan@brisko-demo.example',
    salaryInsurance: 5100.75, residenceexpirydateinHijri: '1448-02-10',
  },
  104: {
    fullNameAR: 'منى إبراهيم', fullNameEN: null, birthDate: '1995-07-09', nationality: 1, religion: 2, languages: null,
    idNumber: '29507090104567', localAddress: 'سموحة، الإسكندرية', externalAddress: null, phoneNumber: '01534567890',
    bank: null, bankAcct: null, salaryInsurance: null,
    // Absent from the reply altogether, not null.
    emailEmp: undefined, residenceexpirydateinHijri: undefined, passportNumber: undefined, dateIssuancePassport: undefined,
    placePassport: undefined, expiryPassport: undefined,
  },
  105: {
    fullNameAR: 'ياسر فؤاد عبد الله', fullNameEN: 'Yasser Fouad Abdallah', birthDate: '1991-09-17',
    nationality: 1, religion: 1, languages: 1, idNumber: '29109170105678',
    localAddress: '8 شارع الثورة، مصر الجديدة، القاهرة', externalAddress: 'أسيوط', phoneNumber: '01098765432',
    bank: 'بنك القاهرة', bankAcct: '5005678901234', emailEmp: 'yasser.fouad@brisko-demo.example', salaryInsurance: 4800,
  },
  106: {
    fullNameAR: 'هدى سمير رشاد', fullNameEN: 'Hoda Samir Rashad', birthDate: '1994-02-28',
    nationality: 4, religion: 1, languages: 3, idNumber: '9940228006',
    localAddress: 'المعادي، القاهرة', externalAddress: 'الخرطوم، السودان', phoneNumber: '01187654321',
    bank: 'بنك الإسكندرية', bankAcct: '6006789012345', emailEmp: 'hoda.samir@brisko-demo.example',
    salaryInsurance: 5600.25, residenceexpirydateinHijri: '1447-11-05',
  },
  107: {
    fullNameAR: 'عمر نبيل الشافعي', fullNameEN: 'Omar Nabil Elshafei', birthDate: '1989-12-03',
    nationality: 1, religion: 1, languages: 2, idNumber: '28912030107890',
    localAddress: 'ميدان التحرير، وسط البلد، القاهرة', externalAddress: 'الزقازيق، الشرقية', phoneNumber: '01276543210',
    bank: 'البنك الأهلي المصري', bankAcct: '7007890123456', emailEmp: 'omar.nabil@brisko-demo.example', salaryInsurance: 5200,
  },
  108: {
    fullNameAR: 'ريم عادل منصور', fullNameEN: 'Reem Adel Mansour', birthDate: '1992-06-19',
    nationality: 2, religion: 1, languages: 1, idNumber: '1092061908',
    localAddress: 'الشيخ زايد، الجيزة', externalAddress: 'جدة، السعودية', phoneNumber: '01065432109',
    bank: 'بنك مصر', bankAcct: '8008901234567', emailEmp: 'reem.adel@brisko-demo.example', salaryInsurance: 6000,
    residenceexpirydateinHijri: '1448-06-21',
  },
  109: {
    fullNameAR: 'طارق جمال الدين', fullNameEN: 'Tarek Gamal Eldin', birthDate: '1996-01-30',
    nationality: 1, religion: 2, languages: 4, idNumber: '29601300109012',
    localAddress: 'شبرا، القاهرة', externalAddress: 'سوهاج', phoneNumber: '01154321098',
    bank: 'البنك التجاري الدولي', bankAcct: '9009012345678', emailEmp: 'tarek.gamal@brisko-demo.example',
    salaryInsurance: 3900.5,
  },
  110: {
    fullNameAR: 'نادر كمال عبد العزيز', fullNameEN: 'Nader Kamal Abdelaziz', birthDate: '1982-10-11',
    nationality: 1, religion: 1, languages: 2, idNumber: '28210110110123',
    localAddress: 'التجمع الخامس، القاهرة الجديدة', externalAddress: 'بورسعيد', phoneNumber: '01011112222',
    bank: 'بنك القاهرة', bankAcct: '1101234509876', emailEmp: 'nader.kamal@brisko-demo.example', salaryInsurance: 9500,
  },
  201: {
    fullNameAR: 'ليلى يوسف خليل', fullNameEN: 'Layla Youssef Khalil', birthDate: '1987-04-22',
    nationality: 5, religion: 1, languages: 2, idNumber: '784198712345671',
    localAddress: 'ديرة، دبي', externalAddress: 'أبوظبي', phoneNumber: '+971501234567',
    bank: 'بنك الإمارات دبي الوطني', bankAcct: 'AE070331234567890123456', emailEmp: 'layla.youssef@northwind.example',
    salaryInsurance: 12000,
  },
};

/** A calendar date some years on from a "yyyy-MM-dd" date. @param {string} date @param {number} years */
function yearsOn(date, years) {
  return `${Number(date.slice(0, 4)) + years}${date.slice(4)}`;
}

/**
 * The stored profile of an employee: the seeded values when there are some, else the employee's
 * own names and places with the rest empty (the staff the grow control adds).
 * @param {ProfileCompany} company @param {Employee} e @returns {StoredProfile}
 */
export function initialProfile(company, e) {
  const lookups = lookupsOf(company);
  const person = PEOPLE[e.employeeId];
  const job = lookups.jobs.find((j) => j.nameA === e.jobName);
  /** @type {StoredProfile} */
  const profile = {
    id: profileIdOf(e.employeeId),
    guid: e.employeeGuid,
    branch_ID: e.branchId,
    fullNameAR: e.employeeName,
    fullNameEN: e.nameEng,
    jobs: job?.id ?? null,
    project: null,
    management: e.departmentId ?? null,
  };
  for (const key of Object.keys(PROFILE_MEMBERS)) if (!(key in profile)) profile[key] = null;
  if (!person) return profile;

  // Documents issued 2020-2024, so none has expired yet.
  const issued = `${2020 + (e.employeeId % 5)}-0${1 + (e.employeeId % 9)}-15`;
  Object.assign(profile, {
    project: (e.employeeId % 2) + 1,
    passportNumber: `A${String(e.employeeId).padStart(3, '0')}48213`,
    dateIssuancePassport: issued,
    placePassport: 'القاهرة',
    expiryPassport: yearsOn(issued, 7),
    idDate: issued,
    idPlace: e.branchId === 2 ? 'سجل مدني الإسكندرية' : 'سجل مدني القاهرة',
    idExpiry: yearsOn(issued, 7),
    expirationvictim: yearsOn(issued, 8),
    datecompletion: yearsOn(issued, 1),
    actualprofession: job?.nameA ?? null,
    ...person,
  });
  // undefined in the table: the member is missing from the reply.
  for (const [key, value] of Object.entries(person)) if (value === undefined) delete profile[key];
  return profile;
}

/** @param {ProfileCompany} company @returns {ProfileLookups} */
export function lookupsOf(company) {
  company.profileLookups ??= seedProfileLookups();
  return company.profileLookups;
}

/**
 * The employee's stored profile, made on first use for employees added after the seed.
 * @param {ProfileCompany} company @param {Employee} employee
 */
export function profileOf(company, employee) {
  company.profiles ??= {};
  company.profiles[employee.employeeId] ??= initialProfile(company, employee);
  return company.profiles[employee.employeeId];
}

/** Adds every seeded employee's profile to the companies, in place. @param {ProfileCompany[]} companies */
export function addProfileSeed(companies) {
  for (const company of companies) for (const e of company.employees) profileOf(company, e);
  return companies;
}
