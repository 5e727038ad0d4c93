import type { APIRequestContext, Page } from '@playwright/test';
import { BoxStore } from '@/core/box/box_store';
import { MemoryBackend } from '@/core/box/memory_backend';
import { EmployeeInfo, type EmployeeInfoFields } from '@/features/auth/domain/entities/emp_info';
import { EmployeeInfoAdapter } from '@/features/auth/domain/entities/emp_info_adapter';
import { e2eSandboxPort, e2eSandboxUrl } from './ports';

// Where the app's box store keeps its files on the web: the file plugin's IndexedDB, folder "boxes" of Data.
const boxFolder = '/DATA/boxes';
const employeeBoxFile = 'employeeinfo.box';

/** The bound employee of the sandbox's seed, ready for the home tab. */
export const boundEmployee: EmployeeInfoFields = {
  employeeId: 102,
  employeeName: 'سارة علي',
  nameEng: 'Sara Ali',
  branchId: 1,
  branchName: 'الفرع الرئيسي',
  branchNameEn: 'Main Branch',
  branchsAccountNumber: '1001-01',
  apiKey: 'BriskoDemoDB',
  employeeGuid: '7e1d5c2a-0000-4000-8000-000000000102',
  company: 'Brisko Demo Company',
  lat: 30.0444,
  lng: 31.2357,
  validAreaInMeters: 200,
  deviceId: 'seed-device-0102',
  hasRequest: false,
  baseIp: `127.0.0.1:${e2eSandboxPort}`,
  picEmp: 'emp_102.png',
};

/** The second-level approver of every request kind (and the one who may cancel a rejection). */
export const secondLevelManager: EmployeeInfoFields = {
  ...boundEmployee,
  employeeId: 110,
  employeeName: 'نادر كمال',
  nameEng: 'Nader Kamal',
  employeeGuid: '7e1d5c2a-0000-4000-8000-000000000110',
  deviceId: 'seed-device-0110',
  picEmp: 'emp_110.png',
};

/** A plain employee without authorities, who files the requests the approvers decide. */
export const filingEmployee: EmployeeInfoFields = {
  ...boundEmployee,
  employeeId: 105,
  employeeName: 'ياسر فؤاد',
  nameEng: 'Yasser Fouad',
  employeeGuid: '7e1d5c2a-0000-4000-8000-000000000105',
  deviceId: 'seed-device-0105-android',
  picEmp: 'emp_105.png',
};

/** The bytes of an employee box holding `fields`, written by the app's own codec. */
export async function employeeBoxBytes(fields: EmployeeInfoFields): Promise<Uint8Array> {
  const backend = new MemoryBackend();
  const store = new BoxStore(backend);
  store.registerAdapter(new EmployeeInfoAdapter());
  const box = await store.openBox<EmployeeInfo>('EmployeeInfo');
  await box.put('employee', new EmployeeInfo(fields));
  await store.closeAll();
  const bytes = backend.bytesOf(employeeBoxFile);
  if (!bytes) throw new Error('The box codec wrote no employee file');
  return bytes;
}

/** A sandbox session for a seeded employee, as if they had signed in. */
export async function issueSandboxToken(request: APIRequestContext, employeeId: number, accountNumber = '1001'): Promise<string> {
  const reply = await request.post(`${e2eSandboxUrl}/__control/sessions/issue`, { data: { employeeId, accountNumber } });
  if (!reply.ok()) throw new Error(`No sandbox session for ${employeeId}: ${reply.status()}`);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Starts the app with `fields` as the stored, signed-in employee and this browser as their bound phone
 * (its device id is the record's `deviceId`). Leaves the page on the app's start.
 * Without a `token` in the fields, one is issued by the sandbox for the employee.
 */
export async function seedSignedInEmployee(
  page: Page,
  employeeFields: EmployeeInfoFields = boundEmployee,
  request: APIRequestContext = page.request,
): Promise<EmployeeInfo> {
  const fields: EmployeeInfoFields = { ...boundEmployee, ...employeeFields };
  fields.token ??= await issueSandboxToken(request, fields.employeeId ?? 0);
  const content = Buffer.from(await employeeBoxBytes(fields)).toString('base64');

  // A static file of the app's origin: storage can be written before the app itself ever runs.
  await page.goto('/assets/langs/en-US.json');
  await page.evaluate(
    async ({ folder, file, content, deviceId }) => {
      window.localStorage.setItem('_capuid', deviceId);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const now = Date.now();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['FileStorage'], 'readwrite');
        const store = tx.objectStore('FileStorage');
        store.put({ path: folder, folder: folder.substring(0, folder.lastIndexOf('/')), type: 'directory', size: 0, ctime: now, mtime: now });
        store.put({ path: `${folder}/${file}`, folder, type: 'file', size: content.length, ctime: now, mtime: now, content });
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { folder: boxFolder, file: employeeBoxFile, content, deviceId: fields.deviceId ?? '' },
  );
  await page.goto('/');
  return new EmployeeInfo(fields);
}
