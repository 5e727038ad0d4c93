/*
 * Times opening, filling and compacting a box of employee records, and compares each opening with
 * a floor: the plain read of the same file plus a CRC over its frames. The one test loads the
 * bundled library, hands it to `bench`, and runs the returned `measure` first on a temporary
 * directory and then in memory. Both runs append to the same `rows` table and return verdict
 * lines, printed at the end. A missed bar shows only as text in that output; the test fails only
 * when something throws.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'vitest';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import type { EmployeeInfo as EmployeeInfoType } from '@/features/auth/domain/entities/emp_info';
import { importBundled } from './shipped_build';

/**
 * This is a type alone and loads nothing at run time, so the library's values come in only through
 * `importBundled`.
 */
type Shipped = typeof import('./box_bench_entry');

const FRAMES = 10_000;
/** Opening may take at most this many times reading the file and checking its CRCs. */
const OPEN_BAR = 1.5;
const quietLog = { debug: () => {}, warn: () => {} };

interface Row {
  operation: string;
  backend: string;
  'median ms': string;
  'vs read + CRC': string;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

function median(times: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
  // middle values: 30 times give index 15, the 16th smallest.
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs both tasks in turn, swapping which goes first, so that drift and warm-up hit both alike. */
async function sideBySide(runs: number, a: () => Promise<unknown>, b: () => Promise<unknown>) {
  // Ten untimed rounds come first as warm-up. The awaits inside the array run `a` to its end
  // before `b` starts, so the two never overlap on the file they share.
  for (let i = 0; i < 10; i++) await Promise.all([await a(), await b()]);
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      ta.push(await timed(a));
      tb.push(await timed(b));
    } else {
      tb.push(await timed(b));
      ta.push(await timed(a));
    }
  }
  return [median(ta), median(tb)] as const;
}

/**
 * The library exists only once the bundle is loaded, so it comes in as an argument and the helpers
 * close over it.
 */
function bench(lib: Shipped) {
  const employee = (i: number): EmployeeInfoType =>
    new lib.EmployeeInfo({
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

  const store = (backend: ByteFileBackend) => {
    const s = new lib.BoxStore(backend, { log: quietLog });
    s.registerAdapter(new lib.EmployeeInfoAdapter());
    return s;
  };

  /** `count` frames spread over `keys` keys (`k0`, `k1`, …), in rounds. */
  const boxFile = (count: number, keys = count): Uint8Array => {
    // `boxFile(20000, 10000)` writes `k0` to `k9999` twice, so `k0` holds employee 0 first and
    // employee 10000 later.
    const registry = new lib.TypeRegistry();
    registry.register(new lib.EmployeeInfoAdapter());
    const writer = new lib.BinaryWriter(registry);
    const frames: Uint8Array[] = [];
    for (let i = 0; i < count; i++) frames.push(lib.encodeFrame(writer, `k${i % keys}`, employee(i)));
    const out = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
    let at = 0;
    for (const f of frames) {
      out.set(f, at);
      at += f.length;
    }
    return out;
  };

  /** The floor: the backend's read of the file and the CRC of every frame. */
  const readAndCrc = async (backend: ByteFileBackend): Promise<number> => {
    const bytes = await backend.read('bench.box');
    // The offset and length matter when `bytes` is a window on a larger buffer; without them `at`
    // would count from the wrong start.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let sum = 0;
    // Each frame opens with a little-endian length that counts the whole frame, so adding it lands
    // on the next one. The CRC covers the frame from its length field up to its last four bytes.
    for (let at = 0; at + 4 <= bytes.length;) {
      const length = view.getUint32(at, true);
      sum ^= lib.crc32(bytes, at, at + length - 4);
      at += length;
    }
    return sum;
  };

  const scenarios = [
    { name: `${FRAMES} distinct records`, keys: FRAMES },
    { name: `${FRAMES} saves of one record`, keys: 1 },
  ];

  return async function measure(name: string, backend: ByteFileBackend, rows: Row[]): Promise<string[]> {
    const verdicts: string[] = [];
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
      const open = async (readAll: boolean) => {
        const box = await store(backend).openBox('bench');
        // Guards the timings against a box that loaded nothing: 10,000 saves of one record must
        // leave a length of 1.
        if (box.length !== scenario.keys) throw new Error('bench box did not load');
        if (readAll) for (const key of box.keys) box.get(key);
        await box.close();
      };
      const [floor, opened] = await sideBySide(
        30,
        () => readAndCrc(backend),
        () => open(false),
      );
      // The floor is timed again beside the second task, so each ratio compares times from the
      // same interleaved run.
      const [floorAgain, openedAndRead] = await sideBySide(
        10,
        () => readAndCrc(backend),
        () => open(true),
      );
      row(`read + CRC of ${scenario.name} (${(file.length / 1e6).toFixed(1)} MB)`, floor);
      row(`open box of ${scenario.name}`, opened, floor);
      row(`open box of ${scenario.name}, then read every value`, openedAndRead, floorAgain);
      // Only the plain open is judged, not the one that reads every value. The bar is inclusive:
      // 12 ms over a floor of 8 ms is 1.50x and still met.
      const ratio = opened / floor;
      verdicts.push(
        `${name}, ${scenario.name}: open ${ratio.toFixed(2)}x read + CRC (bar ${OPEN_BAR}x) ${ratio <= OPEN_BAR ? 'met' : 'MISSED'}`,
      );
    }

    // The last scenario left a file with a single key, so a full one is written before the puts
    // are timed.
    await backend.write('bench.box', boxFile(FRAMES));
    const box = await store(backend).openBox<EmployeeInfoType>('bench');
    let n = 0;
    const puts: number[] = [];
    // `n++` runs before `employee(n)`, so `put-0` holds employee 1. Every key is new, and the
    // first ten times are dropped as warm-up.
    for (let i = 0; i < 210; i++) puts.push(await timed(() => box.put(`put-${n++}`, employee(n))));
    row('put one employee record', median(puts.slice(10)));
    await box.close();

    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Every round starts from the same doubled file. Writing and opening it stay outside the
      // timed span.
      await backend.write('bench.box', boxFile(2 * FRAMES, FRAMES));
      const doubled = await store(backend).openBox('bench');
      times.push(await timed(() => doubled.compact()));
      await doubled.close();
    }
    row(`compact ${FRAMES} live of ${2 * FRAMES} frames`, median(times));
    return verdicts;
  };
}

it('box store benchmark', { timeout: 600_000 }, async () => {
  const lib = await importBundled<Shipped>('bench/box_bench_entry.ts');
  const measure = bench(lib);
  const dir = await mkdtemp(join(tmpdir(), 'box-bench-'));
  const rows: Row[] = [];
  try {
    const verdicts = [
      ...(await measure('node:fs', new lib.NodeFsBackend(dir), rows)),
      ...(await measure('memory', new lib.MemoryBackend(), rows)),
    ];
    console.table(rows);
    console.log(verdicts.join('\n'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
