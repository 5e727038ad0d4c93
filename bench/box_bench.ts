import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'vitest';
import { BinaryWriter } from '@/core/box/binary_writer';
import { BoxStore } from '@/core/box/box_store';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { crc32 } from '@/core/box/crc32';
import { encodeFrame } from '@/core/box/frame_codec';
import { MemoryBackend } from '@/core/box/memory_backend';
import { TypeRegistry } from '@/core/box/type_registry';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { EmployeeInfoAdapter } from '@/features/auth/domain/entities/emp_info_adapter';
import { NodeFsBackend } from '../tests/support/node_fs_backend';

const FRAMES = 10_000;
const quietLog = { debug: () => {}, warn: () => {} };

function employee(i: number): EmployeeInfo {
  return new EmployeeInfo({
    employeeId: i,
    employeeName: `Employee ${i}`,
    branchId: i % 17,
    branchName: 'Main branch',
    nameEng: `Employee ${i}`,
    token: 'eyJhbGciOiJIUzI1NiJ9.payload.signature',
    apiKey: 'DemoDB',
    employeeGuid: `0c6e${i}-4f5a-9b2f-11`,
    company: 'Demo Co',
    lat: 30.0444 + i / 1e6,
    lng: 31.2357,
    validAreaInMeters: 150,
    deviceId: `device-${i}`,
    hasRequest: i % 2 === 0,
    baseIp: '10.0.0.5:8080',
  });
}

function store(backend: ByteFileBackend): BoxStore {
  const s = new BoxStore(backend, { log: quietLog });
  s.registerAdapter(new EmployeeInfoAdapter());
  return s;
}

/** `count` frames spread over `keys` keys (`k0`, `k1`, …), in rounds. */
function boxFile(count: number, keys = count): Uint8Array {
  const registry = new TypeRegistry();
  registry.register(new EmployeeInfoAdapter());
  const writer = new BinaryWriter(registry);
  const frames: Uint8Array[] = [];
  for (let i = 0; i < count; i++) frames.push(encodeFrame(writer, `k${i % keys}`, employee(i)));
  const out = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  let at = 0;
  for (const f of frames) {
    out.set(f, at);
    at += f.length;
  }
  return out;
}

async function median(runs: number, task: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 10; i++) await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function readAndCrc(backend: ByteFileBackend): Promise<number> {
  const bytes = await backend.read('bench.box');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let sum = 0;
  for (let at = 0; at + 4 <= bytes.length;) {
    const length = view.getUint32(at, true);
    sum ^= crc32(bytes, at, at + length - 4);
    at += length;
  }
  return sum;
}

interface Row {
  operation: string;
  backend: string;
  'median ms': string;
  'vs read + CRC': string;
}

const scenarios = [
  { name: `${FRAMES} distinct records`, keys: FRAMES },
  { name: `${FRAMES} saves of one record`, keys: 1 },
];

async function measure(name: string, backend: ByteFileBackend, rows: Row[]): Promise<void> {
  const row = (operation: string, ms: number, floor?: number) =>
    rows.push({
      operation,
      backend: name,
      'median ms': ms.toFixed(3),
      'vs read + CRC': floor ? `${(ms / floor).toFixed(2)}x` : '',
    });
  await backend.ensureDir();

  for (const scenario of scenarios) {
    const file = boxFile(FRAMES, scenario.keys);
    await backend.write('bench.box', file);
    const floor = await median(20, () => readAndCrc(backend));
    const open = await median(20, async () => {
      const box = await store(backend).openBox('bench');
      if (box.length !== scenario.keys) throw new Error('bench box did not load');
      await box.close();
    });
    row(`read + CRC of ${scenario.name} (${(file.length / 1e6).toFixed(1)} MB)`, floor);
    row(`open box of ${scenario.name}`, open, floor);
  }

  await backend.write('bench.box', boxFile(FRAMES));
  const box = await store(backend).openBox<EmployeeInfo>('bench');
  let n = 0;
  row('put one employee record', await median(200, () => box.put(`put-${n++}`, employee(n))));
  await box.close();

  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    await backend.write('bench.box', boxFile(2 * FRAMES, FRAMES));
    const doubled = await store(backend).openBox('bench');
    const start = performance.now();
    await doubled.compact();
    times.push(performance.now() - start);
    await doubled.close();
  }
  row(`compact ${FRAMES} live of ${2 * FRAMES} frames`, times.sort((a, b) => a - b)[2]);
}

it('box store benchmark', { timeout: 600_000 }, async () => {
  const dir = await mkdtemp(join(tmpdir(), 'box-bench-'));
  const rows: Row[] = [];
  try {
    await measure('node:fs', new NodeFsBackend(dir), rows);
    await measure('memory', new MemoryBackend(), rows);
    console.table(rows);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
