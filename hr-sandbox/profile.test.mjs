// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { profileIdOf, PROFILE_MEMBERS } from './profile-seed.mjs';
import {
  BLANK_NEW_PASSWORD,
  LANGUAGES_PATH,
  PROFILE_PATH,
  RELIGIONS_PATH,
  UPDATE_PASSWORD_PATH,
  UPDATE_PROFILE_PATH,
  UPLOAD_PHOTO_PATH,
  WRONG_OLD_PASSWORD,
} from './routes/profile.mjs';
import { EMPLOYEE_PHOTO_BASE64 } from './seed.mjs';
import { asEmployee, login, useSandbox } from './test-support.mjs';

/**
 * The tests change employee 105 over and over yet expect seeded values at their start, so they
 * count on a freshly seeded sandbox each time. ctx.sandbox is read inside the helpers and tests,
 * not while the tables below are built.
 */
const ctx = useSandbox();

/**
 * The employee whose profile, photo and password the tests change. The sign-in values must match
 * the seed; the password tests repeat 105105 as a literal, so change both together.
 */
const EDITOR = { employeeId: 105, userName: '1050', password: '105105' };
/**
 * Pads the id to the last twelve digits, so 105 ends in 000000000105. The result must equal the
 * guid the sandbox gives, also for staff added by the grow control.
 */
const guidOf = (/** @type {number} */ id) => `7e1d5c2a-0000-4000-8000-${String(id).padStart(12, '0')}`;
/** A JPEG's first bytes are enough for the picture check; its Base64 starts "/9j/", so URL-safe letters differ. */
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]).toString('base64');

/** @param {number} employeeId */
async function profileOf(employeeId) {
  // Employees read their own profile here, as reading someone else's is refused with 403. Only the
  // response part comes back, so a caller that cares about the status has to make the request
  // itself.
  return (await asEmployee(ctx.sandbox, employeeId)(`${PROFILE_PATH}/${employeeId}`)).response;
}

/** The update body the app builds from a read profile: the 30 members, dates cut to ten characters. */
async function bodyFromProfile(employeeId = EDITOR.employeeId) {
  const read = await profileOf(employeeId);
  /** @type {Record<string, unknown>} */
  const body = {};
  // Walking the member table instead of the reply leaves out "id" and the looked-up names, either
  // of which would make the update fail with 400.
  for (const [key, type] of Object.entries(PROFILE_MEMBERS)) {
    // A member absent from the reply becomes null. Left undefined it would vanish from the JSON,
    // and a body with a missing member is refused.
    const value = read[key] ?? null;
    // The read gives "1991-09-17T00:00:00" but the update takes only "1991-09-17". Nulls pass
    // through untouched.
    body[key] = (type === 'date' || type === 'hijriDate') && typeof value === 'string' ? value.slice(0, 10) : value;
  }
  return body;
}

/** @param {Record<string, unknown> | unknown} body @param {number} [profileId] */
function putProfile(body, profileId = profileIdOf(EDITOR.employeeId)) {
  // The request is made as employee 105 whatever profile id is given. The default is 7105, the
  // profile's id, not the employee's 105.
  return asEmployee(ctx.sandbox, EDITOR.employeeId)(`${UPDATE_PROFILE_PATH}/${profileId}`, { method: 'PUT', body });
}

/** @param {unknown} value */
const jsonType = (value) => (value === null ? 'null' : Number.isInteger(value) ? 'int' : typeof value);
/**
 * Checks the shape only, so it fits Hijri dates too, whose months can have days a Gregorian month
 * lacks.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T00:00:00$/;

describe('profile read', () => {
  // Employee 104 is left out because the seed removes six members from that profile, and the
  // presence check below would fail on them.
  it.each([101, 102, 103, 105, 106, 107, 108, 109, 110])('employee %i has every member, of its JSON type', async (id) => {
    const profile = await profileOf(id);
    expect(profile.id).toBe(profileIdOf(id));
    expect(profile.guid).toBe(guidOf(id));
    for (const [key, type] of Object.entries(PROFILE_MEMBERS)) {
      const value = profile[key];
      // Presence is checked before the null skip: a null member is fine, a missing one is not.
      // Employee 101, for example, has a null Hijri date.
      expect(key in profile, key).toBe(true);
      if (value === null) continue;
      if (type === 'int') expect(jsonType(value), key).toBe('int');
      else if (type === 'number') expect(typeof value, key).toBe('number');
      else if (type === 'text') expect(typeof value, key).toBe('string');
      else expect(value, key).toMatch(DATE_TIME);
    }
    // The loop above lets null through and knows nothing of the "_Name" members, so the ones that
    // must be filled for these employees are checked by name.
    for (const key of ['fullNameAR', 'fullNameEN', 'birthDate', 'localAddress', 'phoneNumber', 'bank', 'emailEmp', 'idNumber', 'idPlace', 'languages_Name', 'religion_Name', 'nationality_Name', 'job_Name', 'branch_Name']) {
      expect(typeof profile[key], `${id} ${key}`).toBe('string');
    }
  });

  it('names the ids it holds, in Arabic, and keeps the branch name as stored', async () => {
    // The job id is found in the seed by matching the employee's job name, then turned back into a
    // name on reading. The spaces around the branch name are deliberate: trimming them would break
    // this test.
    expect(await profileOf(105)).toMatchObject({
      birthDate: '1991-09-17T00:00:00',
      languages: 1,
      languages_Name: 'العربية',
      religion: 1,
      religion_Name: 'الإسلام',
      nationality_Name: 'مصري',
      job_Name: 'مندوب مبيعات',
      management_Name: 'المبيعات',
      branch_Name: '  الفرع الرئيسي  ',
    });
  });

  it('leaves members out or null for the sparse profile, and nulls the names of null ids', async () => {
    const profile = await profileOf(104);
    // These are undefined in the seed table, which deletes them from the profile. Testing with
    // "in" tells absent apart from null, which the next check covers.
    for (const key of ['emailEmp', 'residenceexpirydateinHijri', 'passportNumber', 'dateIssuancePassport']) expect(key in profile, key).toBe(false);
    expect(profile).toMatchObject({ fullNameEN: null, externalAddress: null, languages: null, languages_Name: null, bank: null, salaryInsurance: null });
  });

  it('has a profile for employees added after the seed', async () => {
    await fetch(`${ctx.sandbox.url}/__control/staff/grow`, { method: 'POST', body: JSON.stringify({ employees: 1 }) });
    // Takes the highest id in the first company as the new employee, which holds as long as added
    // staff are numbered above the seeded ones.
    const added = Math.max(...(await (await fetch(`${ctx.sandbox.url}/__control/state`)).json()).companies[0].employees.map((/** @type {any} */ e) => e.employeeId));
    // Without a seeded entry the profile falls back on the employee's own data, so the birth date
    // is null while the job name still resolves through the lookup.
    expect(await profileOf(added)).toMatchObject({ id: profileIdOf(added), guid: guidOf(added), birthDate: null, job_Name: 'موظف' });
  });
});

describe('profile lookups', () => {
  it.each([
    [LANGUAGES_PATH, ['العربية', 'Arabic'], 4],
    [RELIGIONS_PATH, ['الإسلام', 'Islam'], 3],
  ])('%s answers { id, nameA, nameL } items for the caller', async (path, [nameA, nameL], length) => {
    // GuidUser has to be the caller's own guid; the lengths 4 and 3 follow the seeded lookup
    // lists.
    const { response } = await asEmployee(ctx.sandbox, 105)(`${path}?GuidUser=${guidOf(105)}`);
    expect(response).toHaveLength(length);
    expect(response[0]).toEqual({ id: 1, nameA, nameL });
  });

  it.each([LANGUAGES_PATH, RELIGIONS_PATH])("%s refuses another employee's guid", async (path) => {
    const reply = await asEmployee(ctx.sandbox, 105)(`${path}?GuidUser=${guidOf(104)}`);
    // This refusal is a 200 with FAILED, unlike a request for another employee's profile, which
    // gets 403.
    expect(reply).toMatchObject({ status: 200, requestState: 'FAILED' });
  });
});

describe('profile update', () => {
  it('stores what it gets, the birth date included; the names follow the new ids', async () => {
    const body = {
      ...(await bodyFromProfile()),
      birthDate: '1992-01-02',
      localAddress: 'شارع النيل، العجوزة',
      languages: 3,
      religion: 2,
      emailEmp: null,
      salaryInsurance: 5000.5,
    };
    expect(await putProfile(body)).toMatchObject({ status: 200, requestState: 'PASS', response: true });
    // The body carried only ids 3 and 2, so the new language and religion names show that they are
    // looked up on reading, not stored.
    expect(await profileOf(105)).toMatchObject({
      birthDate: '1992-01-02T00:00:00',
      localAddress: 'شارع النيل، العجوزة',
      languages_Name: 'الفرنسية',
      religion_Name: 'المسيحية',
      emailEmp: null,
      salaryInsurance: 5000.5,
    });
  });

  it('sends back an unchanged profile as it was read', async () => {
    const before = await profileOf(105);
    // PASS is checked first, since a refused update would also leave the profile equal to what it
    // was.
    expect((await putProfile(await bodyFromProfile())).requestState).toBe('PASS');
    expect(await profileOf(105)).toEqual(before);
  });

  /** @type {[string, (body: Record<string, unknown>) => unknown][]} */
  const malformed = [
    ['a birth date as a date-time', (b) => ({ ...b, birthDate: '1991-09-17T00:00:00' })],
    ['a birth date that is no calendar day', (b) => ({ ...b, birthDate: '1991-02-30' })],
    ['a Hijri date with a 13th month', (b) => ({ ...b, residenceexpirydateinHijri: '1447-13-01' })],
    ['a language id as text', (b) => ({ ...b, languages: '1' })],
    ['a real for a whole-number member', (b) => ({ ...b, religion: 1.5 })],
    ['the insurance salary as text', (b) => ({ ...b, salaryInsurance: '4800' })],
    ['a phone number as a number', (b) => ({ ...b, phoneNumber: 1098765432 })],
    ['a missing member', (b) => Object.fromEntries(Object.entries(b).filter(([key]) => key !== 'birthDate'))],
    ['the record id', (b) => ({ id: profileIdOf(105), ...b })],
    ['a looked-up name', (b) => ({ ...b, languages_Name: 'العربية' })],
    ['an array', () => []],
  ];
  // Apart from the array, each case alters one thing in an otherwise valid body, so the 400 can be
  // put down to that change. The birth date 1991-02-30 has the right shape and fails only as a
  // calendar day.
  it.each(malformed)('refuses %s with 400 and keeps the profile', async (_name, change) => {
    const before = await profileOf(105);
    expect((await putProfile(change(await bodyFromProfile()))).status).toBe(400);
    expect(await profileOf(105)).toEqual(before);
  });

  // These bodies are well formed but their values don't fit the stored data, so the answer is 200
  // with FAILED, not 400.
  it.each([
    ['an unknown language', { languages: 99 }],
    ['an unknown religion', { religion: 99 }],
    ['an unknown nationality', { nationality: 99 }],
    ['an unknown branch', { branch_ID: 99 }],
    ["another profile's guid", { guid: guidOf(104) }],
  ])('declines %s', async (_name, change) => {
    const before = await profileOf(105);
    expect(await putProfile({ ...(await bodyFromProfile()), ...change })).toMatchObject({ status: 200, requestState: 'FAILED' });
    expect(await profileOf(105)).toEqual(before);
  });

  it('forgets updates at a reset', async () => {
    await putProfile({ ...(await bodyFromProfile()), birthDate: '2000-01-01' });
    ctx.sandbox.reset();
    expect((await profileOf(105)).birthDate).toBe('1991-09-17T00:00:00');
  });
});

describe("another employee's profile", () => {
  it.each([
    ['reading it', `${PROFILE_PATH}/104`, 'GET', undefined],
    ['updating it by its profile id', `${UPDATE_PROFILE_PATH}/${profileIdOf(104)}`, 'PUT', 'body'],
    ['updating by the employee id instead of the profile id', `${UPDATE_PROFILE_PATH}/105`, 'PUT', 'body'],
    ['uploading its photo', `${UPLOAD_PHOTO_PATH}/104`, 'PUT', { PrintName: 'emp_104.png', EmployeeImageBase64: JPEG_BASE64 }],
  ])('is refused: %s', async (_name, path, method, body) => {
    // The word 'body' in the table stands for a valid update body, which can only be built here
    // because it takes a request to the sandbox.
    const sent = body === 'body' ? await bodyFromProfile() : body;
    const before = await profileOf(104);
    expect((await asEmployee(ctx.sandbox, 105)(path, { method, body: sent })).status).toBe(403);
    expect(await profileOf(104)).toEqual(before);
    // The profile comparison says nothing about the photo, so it is read from employee 104's own
    // sign-in reply.
    expect((await login(ctx.sandbox, { userName: '1040', password: '404040' })).json.response.employeeLogoBase64).toBe(EMPLOYEE_PHOTO_BASE64);
  });
});

describe('photo upload', () => {
  /** @param {unknown} body */
  const upload = (body) => asEmployee(ctx.sandbox, 105)(`${UPLOAD_PHOTO_PATH}/105`, { method: 'PUT', body });
  const signInPhoto = async (/** @type {string} */ userName, /** @type {string} */ password) =>
    (await login(ctx.sandbox, { userName, password })).json.response;

  it.each([
    ['a JPEG with the picture name', { PrintName: 'emp_105.png', EmployeeImageBase64: JPEG_BASE64 }],
    ['a PNG without a picture name', { PrintName: null, EmployeeImageBase64: EMPLOYEE_PHOTO_BASE64 }],
  ])('stores %s; the sign-in reply hands it out afterwards', async (_name, body) => {
    expect(await upload(body)).toMatchObject({ status: 200, requestState: 'PASS', response: true });
    // The picture name is expected to be emp_105.png in both cases, also when PrintName was sent
    // as null.
    expect(await signInPhoto(EDITOR.userName, EDITOR.password)).toMatchObject({ employeeLogoBase64: body.EmployeeImageBase64, picEmp: 'emp_105.png' });
    // Another employee's photo must be unaffected by the upload.
    expect((await signInPhoto('1020', '202020')).employeeLogoBase64).toBe(EMPLOYEE_PHOTO_BASE64);
  });

  // The text case is valid Base64 and fails only for lack of a picture's leading bytes. PrintName
  // may be null but has to be present.
  it.each([
    ['a data URL', { PrintName: null, EmployeeImageBase64: `data:image/jpeg;base64,${JPEG_BASE64}` }],
    ['URL-safe Base64', { PrintName: null, EmployeeImageBase64: JPEG_BASE64.replace(/\+/g, '-').replace(/\//g, '_') }],
    ['Base64 of text, not a picture', { PrintName: null, EmployeeImageBase64: Buffer.from('hello there').toString('base64') }],
    ['an empty text', { PrintName: null, EmployeeImageBase64: '' }],
    ['no picture', { PrintName: 'emp_105.png', EmployeeImageBase64: null }],
    ['no picture name member', { EmployeeImageBase64: JPEG_BASE64 }],
    ['a picture name that is a number', { PrintName: 105, EmployeeImageBase64: JPEG_BASE64 }],
  ])('refuses %s with 400 and keeps the old photo', async (_name, body) => {
    expect((await upload(body)).status).toBe(400);
    expect((await signInPhoto(EDITOR.userName, EDITOR.password)).employeeLogoBase64).toBe('');
  });
});

describe('password change', () => {
  /** @param {unknown} body */
  const change = (body) => asEmployee(ctx.sandbox, 105)(UPDATE_PASSWORD_PATH, { method: 'PUT', body });
  /** @param {string} password */
  const signsIn = async (password) => (await login(ctx.sandbox, { userName: EDITOR.userName, password })).json.requestState === 'success';

  it('stores the new password: it signs in, the old one no more', async () => {
    expect(await change({ id: 105, PassAPI: '105105', NewPassAPI: '551155' })).toMatchObject({ status: 200, requestState: 'PASS', response: true });
    // The sign-ins run one after the other, both after the change.
    expect([await signsIn('551155'), await signsIn('105105')]).toEqual([true, false]);
  });

  it.each([
    ['a wrong current password', { id: 105, PassAPI: '105106', NewPassAPI: '551155' }, WRONG_OLD_PASSWORD],
    ['a blank new password', { id: 105, PassAPI: '105105', NewPassAPI: '   ' }, BLANK_NEW_PASSWORD],
    ["another employee's id", { id: 104, PassAPI: '404040', NewPassAPI: '551155' }, undefined],
  ])('declines %s; the old password still signs in', async (_name, body, message) => {
    // The third case gives employee 104's correct password, so only the id that isn't the caller's
    // can be the reason for declining.
    const reply = await change(body);
    expect(reply).toMatchObject({ status: 200, requestState: 'FAILED' });
    if (message) expect(reply.requestMessage).toBe(message);
    expect([await signsIn('105105'), await signsIn('551155')]).toEqual([true, false]);
    // Employee 104 must still sign in with the old password, which shows the third case changed
    // nothing there.
    expect((await login(ctx.sandbox, { userName: '1040', password: '404040' })).json.requestState).toBe('success');
  });

  // A wrong JSON type or a missing member gives 400, while the well-formed but unacceptable values
  // above give FAILED.
  it.each([
    ['the id as text', { id: '105', PassAPI: '105105', NewPassAPI: '551155' }],
    ['a number as the new password', { id: 105, PassAPI: '105105', NewPassAPI: 551155 }],
    ['no current password', { id: 105, NewPassAPI: '551155' }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await change(body)).status).toBe(400);
    expect(await signsIn('105105')).toBe(true);
  });

  it('brings the seeded password back at a reset', async () => {
    await change({ id: 105, PassAPI: '105105', NewPassAPI: '551155' });
    // The reset has to follow the change, or the sign-in below would prove nothing about restoring
    // the seed.
    ctx.sandbox.reset();
    expect(await signsIn('105105')).toBe(true);
  });
});
