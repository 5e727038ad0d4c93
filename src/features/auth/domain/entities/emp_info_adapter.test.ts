/*
 * Pins the stored byte layout of an employee record and the rules for reading it back. Expected
 * bytes come from hand-written frame helpers and not from the adapter, so a layout change made in
 * both `write` and `read` would still fail. The tests go from whole box files, in memory and on
 * disk, to `read` alone, then to `check` compared with `read`, and last to what happens when a box
 * is opened.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { BinaryReader } from '@/core/box/binary_reader';
import { BoxStore } from '@/core/box/box_store';
import { MemoryBackend } from '@/core/box/memory_backend';
import { TypeRegistry } from '@/core/box/type_registry';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { EmployeeInfoAdapter } from '@/features/auth/domain/entities/emp_info_adapter';
import { NodeFsBackend } from '@tests/support/node_fs_backend';
import {
  boolValue,
  concat,
  frame,
  intValue,
  nullValue,
  realValue,
  textKey,
  textValue,
  u32,
  type Bytes,
} from '@tests/support/hand_frames';

/**
 * All nineteen fields are set to values that differ from one another, so a swapped or dropped
 * index shows up. The list of stored values below must follow the same order.
 */
const full = new EmployeeInfo({
  employeeId: 42,
  employeeName: 'أحمد علي',
  branchId: 3,
  branchName: 'Main branch',
  branchsAccountNumber: 'ACC-9',
  nameEng: 'Ahmad Ali',
  token: 'tok',
  apiKey: 'DemoDB',
  employeeGuid: '9b2f-11',
  company: 'Demo Co',
  lat: 30.0444,
  lng: 31.2357,
  validAreaInMeters: 150,
  deviceId: 'dev-1',
  hasRequest: true,
  baseIp: '10.0.0.5:8080',
  employeeLogoBase64: 'iVBORw0KGgo=',
  picEmp: 'pic.png',
  branchNameEn: 'Main',
});

/** The stored value of each field of `full`, in index order. */
const fullFields: Bytes[] = [
  intValue(42),
  textValue('أحمد علي'),
  intValue(3),
  textValue('Main branch'),
  textValue('ACC-9'),
  textValue('Ahmad Ali'),
  textValue('tok'),
  textValue('DemoDB'),
  textValue('9b2f-11'),
  textValue('Demo Co'),
  realValue(30.0444),
  realValue(31.2357),
  intValue(150),
  textValue('dev-1'),
  boolValue(true),
  textValue('10.0.0.5:8080'),
  textValue('iVBORw0KGgo='),
  textValue('pic.png'),
  textValue('Main'),
];

/** Type byte 32, the count, then (index, value) pairs. */
const record = (fields: Bytes[]): Bytes => [
  0x20,
  fields.length,
  ...fields.flatMap((value, i) => [i, ...value]),
];

/**
 * Encodes as 0x01, the length 8 and the eight ASCII letters: the ten bytes expected at offsets 4
 * to 13 of the written file.
 */
const employeeKey = textKey('employee');

/**
 * Each call makes a new store with a silent log, so a second call over the same files shares no
 * opened box with the first. The adapter is registered before the store is handed out, since
 * opening a box already needs it to check the records.
 */
async function storeOver(backend: MemoryBackend | NodeFsBackend) {
  const store = new BoxStore(backend, { log: { debug: () => {}, warn: () => {} } });
  store.registerAdapter(new EmployeeInfoAdapter());
  return store;
}

/**
 * Directories are collected here and removed once at the end, so a failing test still gets its
 * files cleaned up.
 */
const tempDirs: string[] = [];
afterAll(async () => {
  await Promise.all(tempDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

describe('EmployeeInfoAdapter in a box file', () => {
  it('writes the employee frame byte for byte', async () => {
    const backend = new MemoryBackend();
    const box = await (await storeOver(backend)).openBox<EmployeeInfo>('EmployeeInfo');
    await box.put('employee', full);
    const written = Array.from(backend.bytesOf('employeeinfo.box')!);
    expect(written.slice(4, 14)).toEqual([0x01, 0x08, 0x65, 0x6d, 0x70, 0x6c, 0x6f, 0x79, 0x65, 0x65]);
    // Type byte 32, count 19 (0x13), index 0, type byte 1, then 42 as a little-endian double:
    // 0x4045000000000000 stored backwards ends in 0x45, 0x40.
    expect(written.slice(14, 26)).toEqual([0x20, 0x13, 0x00, 0x01, 0, 0, 0, 0, 0, 0, 0x45, 0x40]);
    expect(written).toEqual(Array.from(frame(employeeKey, record(fullFields))));
  });

  it('writes a record with every field absent as nineteen (index, null) pairs', async () => {
    const backend = new MemoryBackend();
    const box = await (await storeOver(backend)).openBox<EmployeeInfo>('EmployeeInfo');
    await box.put('employee', new EmployeeInfo());
    // Absent fields are written too, so the count byte stays 19 whatever the record holds.
    const allNull = record(Array.from({ length: 19 }, () => nullValue));
    expect(Array.from(backend.bytesOf('employeeinfo.box')!)).toEqual(Array.from(frame(employeeKey, allNull)));
  });

  it.each([
    ['every field set', full],
    ['no field set', new EmployeeInfo()],
  ])('reads back a record with %s from a file on disk', async (_, employee) => {
    const dir = await mkdtemp(join(tmpdir(), 'employee-'));
    tempDirs.push(dir);
    const box = await (await storeOver(new NodeFsBackend(dir))).openBox<EmployeeInfo>('EmployeeInfo');
    // This first record must be fully replaced: in the case with no field set, a leftover id of 1
    // or a false `hasRequest` would show in the comparison.
    await box.put('employee', new EmployeeInfo({ employeeId: 1, hasRequest: false }));
    await box.put('employee', employee);
    await box.close();
    // A second store and backend over the same directory force the record to come from the file
    // and not from objects the first store still holds.
    const reopened = await (await storeOver(new NodeFsBackend(dir))).openBox<EmployeeInfo>('EmployeeInfo');
    const read = reopened.get('employee');
    expect(read).toBeInstanceOf(EmployeeInfo);
    // Spreading drops the prototype, so the line above checks the class and this one compares the
    // fields alone.
    expect({ ...read }).toEqual({ ...employee });
  });

  it('leaves the last four fields absent when only indices 0 to 14 were stored', async () => {
    const backend = new MemoryBackend();
    // The slice leaves fifteen pairs, ending with `hasRequest` at index 14. Indices 15 to 18 never
    // occur, so `read` leaves those fields as the empty constructor set them.
    backend.setFile('employeeinfo.box', frame(employeeKey, record(fullFields.slice(0, 15))));
    const employee = (await (await storeOver(backend)).openBox<EmployeeInfo>('EmployeeInfo')).get(
      'employee',
    )!;
    expect(employee.hasRequest).toBe(true);
    expect(employee.deviceId).toBe('dev-1');
    expect([employee.baseIp, employee.employeeLogoBase64, employee.picEmp, employee.branchNameEn]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('EmployeeInfoAdapter.read', () => {
  const registry = new TypeRegistry();
  registry.register(new EmployeeInfoAdapter());
  // The body starts at the count byte; the leading type byte 32 of a stored record is not part of
  // what `read` consumes.
  const read = (body: Bytes) =>
    new EmployeeInfoAdapter().read(new BinaryReader(Uint8Array.from(body), registry));

  it('takes pairs in any order and ignores unknown indices', () => {
    // Count 3: index 18 comes first, index 40 lies past the last field so its value is skipped,
    // and index 0 holds 7.9, which is truncated to 7.
    const employee = read([3, 18, ...textValue('Main'), 40, ...textValue('?'), 0, ...intValue(7.9)]);
    expect(employee.branchNameEn).toBe('Main');
    expect(employee.employeeId).toBe(7);
    expect(employee.employeeName).toBeUndefined();
  });

  it.each<[string, Bytes]>([
    ['before the count byte', []],
    ['before an index byte', [2, 0, ...intValue(1)]],
  ])('fails with a range error when the data ends %s', (_, body) => {
    // The empty body fails on the count; the other announces two pairs but holds one, so the
    // second index byte is missing.
    expect(() => read(body)).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('refuses a field holding a value of another kind', () => {
    // Index 1 is `employeeName`, a text field, so the integer sets its misfit bit and `read`
    // throws after the loop.
    expect(() => read([1, 1, ...intValue(5)])).toThrow(TypeError);
  });

  it.each<[string, Bytes, string | undefined]>([
    ['an earlier value of another kind', [2, 1, ...intValue(5), 1, ...textValue('Sara')], 'Sara'],
    ['an earlier value of the same kind', [2, 1, ...textValue('Ali'), 1, ...textValue('Sara')], 'Sara'],
    ['a later absent value', [2, 1, ...textValue('Ali'), 1, ...nullValue], undefined],
  ])('takes the later value of a repeated index over %s', (_, body, name) => {
    // With integer 5 first, the misfit bit for index 1 is set and then cleared by 'Sara'. A null
    // is accepted by every kind of field, so it overwrites 'Ali' with undefined.
    expect(read(body).employeeName).toBe(name);
  });

  it('refuses a repeated index whose later value has another kind', () => {
    // 'Sara' is stored first, but the later integer sets the misfit bit again, and a bit still set
    // at the end makes the whole record fail.
    expect(() => read([2, 1, ...textValue('Sara'), 1, ...intValue(5)])).toThrow(TypeError);
  });
});

describe('EmployeeInfoAdapter.check', () => {
  const registry = new TypeRegistry();
  registry.register(new EmployeeInfoAdapter());
  const adapter = new EmployeeInfoAdapter();
  // Reduces a run to comparable data. On success the end position counts, so both methods must
  // consume the same bytes; on failure only the error class counts, so messages may differ.
  const outcome = (run: (reader: BinaryReader) => unknown, body: Bytes) => {
    const reader = new BinaryReader(Uint8Array.from(body), registry);
    try {
      run(reader);
      return { ok: true, at: reader.position };
    } catch (error) {
      return { ok: false, kind: (error as Error).constructor.name };
    }
  };

  // A record that passes the check at open is built later; the two must never disagree.
  it.each<[string, Bytes]>([
    ['a full record', record(fullFields).slice(1)],
    ['a real in an integer field', [1, 0, ...realValue(7.5)]],
    ['an integer in a real field', [1, 10, ...intValue(30)]],
    ['a text in an integer field', [1, 0, ...textValue('7')]],
    ['a boolean in a text field', [1, 6, ...boolValue(true)]],
    ['a list in a text field', [1, 6, 10, 0, 0, 0, 0]],
    ['a fixed repeated index', [2, 14, ...textValue('yes'), 14, ...boolValue(false)]],
    ['a broken repeated index', [2, 14, ...boolValue(false), 14, ...textValue('yes')]],
    ['an unknown index holding a list', [1, 40, 10, 1, 0, 0, 0, ...textValue('?')]],
    ['an unknown index holding a text that is not UTF-8', [1, 40, 4, 1, 0, 0, 0, 0xff]],
    ['a text cut short', [1, 6, 4, 9, 0, 0, 0, 0x61]],
    ['a text that is not UTF-8 in a text field', [2, 1, ...textValue('محمد'), 6, 4, 2, 0, 0, 0, 0xc3, 0x28]],
    ['a missing index byte', [2, 0, ...intValue(1)]],
    // Texts are tested for ASCII a word at a time, the last word overlapping: a bad byte
    // must be seen wherever it sits.
    ...[1, 3, 4, 5, 7, 8, 9, 15, 16, 17].flatMap((n): [string, Bytes][] =>
      [0, n - 1].map((at) => [
        `a ${n}-byte text with a byte that is not UTF-8 at ${at}`,
        [1, 6, 4, ...u32(n), ...Array.from({ length: n }, (_, i) => (i === at ? 0xff : 0x61))],
      ]),
    ),
  ])('agrees with read on %s', (_, body) => {
    // Each method gets its own reader over the same bytes. For index 14, 'yes' followed by false
    // succeeds in both, while false followed by 'yes' ends in a TypeError in both.
    expect(outcome((reader) => adapter.check(reader), body)).toEqual(
      outcome((reader) => adapter.read(reader), body),
    );
  });
});

describe('an employee box at open', () => {
  // Index 0 is a valid integer; only index 1, a text field holding 5, breaks the record.
  const misfit = record([intValue(1), intValue(5)]);
  const good = record(fullFields);

  it('sets aside a box whose live record has a field of another kind', async () => {
    const backend = new MemoryBackend();
    backend.setFile('employeeinfo.box', frame(employeeKey, misfit));
    const box = await (await storeOver(backend)).openBox<EmployeeInfo>('EmployeeInfo');
    // The box opens empty instead of failing, and the old content stays on disk under a new name
    // of which only the prefix is checked.
    expect(box.keys).toEqual([]);
    expect(backend.fileNames().some((name) => name.startsWith('employeeinfo.box.broken-'))).toBe(true);
  });

  it('keeps the box when only a replaced record has a field of another kind', async () => {
    const backend = new MemoryBackend();
    // Both frames use the same key, so the second replaces the first and only the good record has
    // to pass the check.
    backend.setFile('employeeinfo.box', concat(frame(employeeKey, misfit), frame(employeeKey, good)));
    const box = await (await storeOver(backend)).openBox<EmployeeInfo>('EmployeeInfo');
    expect(box.get('employee')?.employeeName).toBe('أحمد علي');
  });

  it('builds the record on its first read, once', async () => {
    const backend = new MemoryBackend();
    backend.setFile('employeeinfo.box', frame(employeeKey, good));
    const store = new BoxStore(backend, { log: { debug: () => {}, warn: () => {} } });
    const adapter = new EmployeeInfoAdapter();
    // The spy still calls the real `read`. It is set before the box opens, so a record built
    // during opening would be counted.
    const read = vi.spyOn(adapter, 'read');
    store.registerAdapter(adapter);
    const box = await store.openBox<EmployeeInfo>('EmployeeInfo');
    expect(read).not.toHaveBeenCalled();
    const first = box.get('employee');
    // The same instance comes back, so a change made to it is visible to the next `get`.
    expect(box.get('employee')).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    expect({ ...first }).toEqual({ ...full });
  });
});

describe('EmployeeInfoAdapter identity', () => {
  it('equals any employee-record adapter and hashes as its type id', () => {
    const adapter = new EmployeeInfoAdapter();
    expect(adapter.equals(new EmployeeInfoAdapter())).toBe(true);
    // Equality goes by class: a plain object with the same type id is not enough.
    expect(adapter.equals({ typeId: 0 })).toBe(false);
    expect(adapter.hashCode).toBe(0);
  });
});
