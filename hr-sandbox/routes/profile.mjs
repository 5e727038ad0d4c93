/**
 * The signed-in employee's personnel profile: reading it, its language and religion lookups, the
 * update, the photo upload and the password change.
 *
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 * @typedef {import('../profile-seed.mjs').ProfileCompany} ProfileCompany
 * @typedef {import('../profile-seed.mjs').StoredProfile} StoredProfile
 */
import { badRequest, forbidden, pass, refusal } from '../envelope.mjs';
import { lookupsOf, PROFILE_MEMBERS, profileOf } from '../profile-seed.mjs';
import { departmentsOf } from '../approvals-seed.mjs';
import { isImageBase64 } from '../photo.mjs';
import { bodyOf } from './requests-more.mjs';
import { isDate } from './requests.mjs';

export const PROFILE_PATH = 'Employee_Data/GetEmployeeInfoData';
export const LANGUAGES_PATH = 'Employee_Data/get-GetDropDownListLanguages';
export const RELIGIONS_PATH = 'Employee_Data/get-GetDropDownListReligion';
export const UPDATE_PROFILE_PATH = 'Employee_Data/update-EmployeeData';
export const UPLOAD_PHOTO_PATH = 'Employee_Data/upload-EmployeeImage';
export const UPDATE_PASSWORD_PATH = 'Employee_Data/update-Password';

export const WRONG_OLD_PASSWORD = 'The current password is not correct';
export const BLANK_NEW_PASSWORD = 'The new password must not be blank';
export const NOT_YOUR_PROFILE = 'The profile is not the signed-in employee’s';

const DATE_TYPES = new Set(['date', 'hijriDate']);
const HIJRI_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|30)$/;
/** Lookup members and the list each id must come from. */
const LOOKUP_MEMBERS = Object.freeze({
  languages: 'languages',
  religion: 'religions',
  nationality: 'nationalities',
  jobs: 'jobs',
  project: 'projects',
});

/** @param {Ctx} ctx */
const company = (ctx) => /** @type {ProfileCompany} */ (ctx.company);
/** @param {Ctx} ctx */
const me = (ctx) => /** @type {import('../seed.mjs').Employee} */ (ctx.employee);

/** @param {{ nameA: string }[]} list @param {unknown} id @param {string} [key] */
function nameIn(list, id, key = 'id') {
  return /** @type {any[]} */ (list).find((item) => item[key] === id)?.nameA ?? null;
}

/**
 * The profile as the server writes it: dates as date-times, the names of its ids beside them.
 * A member the stored profile lacks is missing from the reply too.
 * @param {ProfileCompany} co @param {StoredProfile} profile
 */
export function profileReply(co, profile) {
  const lookups = lookupsOf(co);
  /** @type {Record<string, unknown>} */
  const reply = { id: profile.id };
  for (const [key, type] of Object.entries(PROFILE_MEMBERS)) {
    if (!(key in profile)) continue;
    const value = profile[key];
    reply[key] = DATE_TYPES.has(type) && typeof value === 'string' ? `${value}T00:00:00` : value;
  }
  const branch = co.branches.find((b) => b.branchId === profile.branch_ID);
  Object.assign(reply, {
    // Padded as the server stores it; the app trims it.
    branch_Name: branch?.branchName ?? null,
    job_Name: nameIn(lookups.jobs, profile.jobs),
    nationality_Name: nameIn(lookups.nationalities, profile.nationality),
    religion_Name: nameIn(lookups.religions, profile.religion),
    languages_Name: nameIn(lookups.languages, profile.languages),
    project_Name: nameIn(lookups.projects, profile.project),
    management_Name: nameIn(departmentsOf(co), profile.management),
  });
  return reply;
}

/** @param {Ctx} ctx */
function readProfile(ctx) {
  return pass(profileReply(company(ctx), profileOf(company(ctx), me(ctx))));
}

/** @param {'languages' | 'religions'} which */
function lookupList(which) {
  return (/** @type {Ctx} */ ctx) => {
    if (ctx.query.GuidUser !== me(ctx).employeeGuid) return refusal('Unknown user');
    return pass(lookupsOf(company(ctx))[which].map(({ id, nameA, nameL }) => ({ id, nameA, nameL })));
  };
}

/** @param {unknown} value @param {string} type */
function hasType(value, type) {
  if (value === null) return true;
  if (type === 'int') return Number.isInteger(value);
  if (type === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (type === 'date') return isDate(value);
  if (type === 'hijriDate') return typeof value === 'string' && HIJRI_DATE.test(value);
  return typeof value === 'string';
}

/**
 * What is wrong with an update body, as the text of a 400, or undefined. Every member must be there
 * (null for an empty one), of its type, and nothing else: the record's own id and the looked-up
 * names are not the app's to send.
 * @param {Record<string, unknown>} body
 */
export function profileBodyFault(body) {
  const expected = Object.keys(PROFILE_MEMBERS);
  const missing = expected.filter((k) => !(k in body));
  if (missing.length) return `Missing members: ${missing.join(', ')}`;
  const extra = Object.keys(body).filter((k) => !(k in PROFILE_MEMBERS));
  if (extra.length) return `Unexpected members: ${extra.join(', ')}`;
  const wrong = Object.entries(PROFILE_MEMBERS).filter(([k, type]) => !hasType(body[k], type)).map(([k]) => k);
  if (wrong.length) return `Wrong members: ${wrong.join(', ')}`;
  return undefined;
}

/** @param {Ctx} ctx */
function updateProfile(ctx) {
  const co = company(ctx);
  const profile = profileOf(co, me(ctx));
  if (ctx.params.id !== String(profile.id)) return forbidden(NOT_YOUR_PROFILE);
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const fault = profileBodyFault(body);
  if (fault) return badRequest(fault);
  if (body.guid !== profile.guid) return refusal('The guid is not the profile’s');

  const lookups = lookupsOf(co);
  for (const [member, list] of Object.entries(LOOKUP_MEMBERS)) {
    const id = body[member];
    if (id !== null && !lookups[/** @type {keyof typeof lookups} */ (list)].some((item) => item.id === id)) return refusal(`Unknown ${member}`);
  }
  if (body.branch_ID !== null && !co.branches.some((b) => b.branchId === body.branch_ID)) return refusal('Unknown branch_ID');
  if (body.management !== null && !departmentsOf(co).some((d) => d.id === body.management)) return refusal('Unknown management');

  const stored = /** @type {StoredProfile} */ ({ id: profile.id });
  for (const key of Object.keys(PROFILE_MEMBERS)) stored[key] = body[key];
  /** @type {Record<number, StoredProfile>} */ (co.profiles)[me(ctx).employeeId] = stored;
  return pass(true);
}

/** @param {Ctx} ctx */
function uploadPhoto(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const { PrintName, EmployeeImageBase64 } = body;
  if (!('PrintName' in body) || (PrintName !== null && typeof PrintName !== 'string')) {
    return badRequest('PrintName must be a text or null');
  }
  if (typeof EmployeeImageBase64 !== 'string' || !isImageBase64(EmployeeImageBase64)) {
    return badRequest('EmployeeImageBase64 must be a picture as standard Base64 text');
  }
  // The sign-in reply hands this photo out from now on.
  me(ctx).employeeLogoBase64 = EmployeeImageBase64;
  return pass(true);
}

/** @param {Ctx} ctx */
function updatePassword(ctx) {
  const body = bodyOf(ctx);
  if (!body) return badRequest('The body must be an object');
  const { id, PassAPI, NewPassAPI } = body;
  if (!Number.isInteger(id) || typeof PassAPI !== 'string' || typeof NewPassAPI !== 'string') {
    return badRequest('id must be a whole number, PassAPI and NewPassAPI texts');
  }
  const employee = me(ctx);
  if (id !== employee.employeeId) return refusal('A password can only be changed for oneself');
  if (PassAPI !== employee.password) return refusal(WRONG_OLD_PASSWORD);
  if (NewPassAPI.trim() === '') return refusal(BLANK_NEW_PASSWORD);
  employee.password = NewPassAPI;
  return pass(true);
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.get(`${PROFILE_PATH}/:employeeId`, readProfile);
  api.get(LANGUAGES_PATH, lookupList('languages'));
  api.get(RELIGIONS_PATH, lookupList('religions'));
  api.put(`${UPDATE_PROFILE_PATH}/:id`, updateProfile);
  api.put(`${UPLOAD_PHOTO_PATH}/:employeeId`, uploadPhoto);
  api.put(UPDATE_PASSWORD_PATH, updatePassword);
}
