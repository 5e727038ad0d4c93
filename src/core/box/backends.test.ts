/*
 * Runs the same two box scenarios over three file backends, so that differences in how they store
 * bytes show up as failures. Each test asks its factory for a fresh backend, drives it through a
 * `BoxStore`, then reads the raw files and compares them with frames built by hand. The store and
 * the backend under it are therefore both checked against the byte layout, not just against each
 * other.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Filesystem } from '@capacitor/filesystem';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '@/core/box/box_store';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { CapacitorFilesystemBackend } from '@/core/box/capacitor_filesystem_backend';
import { MemoryBackend } from '@/core/box/memory_backend';
import { NodeFsBackend } from '@tests/support/node_fs_backend';
import { concat, frame, intValue, textKey, textValue } from '@tests/support/hand_frames';

const tempDirs: string[] = [];
afterAll(async () => {
  await Promise.all(tempDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

/**
 * Only the outer directory exists at this point; `nested/boxes` has to be created before a file
 * can be written there.
 */
async function nodeFs(): Promise<ByteFileBackend> {
  const dir = await mkdtemp(join(tmpdir(), 'boxes-'));
  tempDirs.push(dir);
  return new NodeFsBackend(join(dir, 'nested', 'boxes'));
}

/**
 * The Capacitor backends share one `Filesystem`, so the counter gives each a folder of its own
 * (`boxes-1`, then `boxes-2`) and no test sees another's files.
 */
let capacitorRun = 0;
const capacitor = async (): Promise<ByteFileBackend> =>
  new CapacitorFilesystemBackend({ filesystem: Filesystem, folder: `boxes-${++capacitorRun}` });

describe.each<[string, () => Promise<ByteFileBackend>]>([
  ['memory', async () => new MemoryBackend()],
  ['node:fs', nodeFs],
  ['Capacitor filesystem (IndexedDB on the web)', capacitor],
])('a box over the %s backend', (_, makeBackend) => {
  const log = { debug: vi.fn(), warn: vi.fn() };

  it('keeps frames across a reopen, recovers a torn tail and compacts over the old file', async () => {
    const backend = await makeBackend();
    const store = new BoxStore(backend, { log });
    const box = await store.openBox<string | number>('day_Events');
    await box.put('2025-03-01', 'a');
    await box.put('2025-03-02', 2);
    await box.delete('2025-03-01');
    await box.close();

    // One replaced frame is far too few to trigger compaction, so the file still holds both puts
    // and the delete, which is a frame with a key and no value.
    const live = frame(textKey('2025-03-02'), intValue(2));
    const written = concat(frame(textKey('2025-03-01'), textValue('a')), live, frame(textKey('2025-03-01')));
    expect(Array.from(await backend.read('day_events.box'))).toEqual(Array.from(written));

    // Two stray bytes stand for an append that was cut short; reopening must remove them and leave
    // the three whole frames untouched.
    await backend.append('day_events.box', Uint8Array.from([9, 9]));
    const reopened = await store.openBox<string | number>('day_Events');
    expect(reopened.keys).toEqual(['2025-03-02']);
    expect(Array.from(await backend.read('day_events.box'))).toEqual(Array.from(written));

    await reopened.compact();
    expect(Array.from(await backend.read('day_events.box'))).toEqual(Array.from(live));
    expect(await backend.exists('day_events.boxc')).toBe(false);
    await reopened.close();
  });

  it('sets aside an unreadable file, keeping only the newest copy, and starts a fresh one', async () => {
    const backend = await makeBackend();
    await backend.ensureDir();
    // The frame is complete, but this test registers no adapter for its value's type byte 99, so
    // the file is set aside rather than trimmed like a torn tail.
    const unreadable = frame(textKey('employee'), [99]);
    await backend.write('employeeinfo.box', unreadable);
    await backend.write('employeeinfo.box.broken-1', unreadable);
    const store = new BoxStore(backend, { log });
    const box = await store.openBox('EmployeeInfo');
    expect(box.keys).toEqual([]);
    expect(await backend.read('employeeinfo.box')).toHaveLength(0);
    const copies = (await backend.list()).filter((name) => name.startsWith('employeeinfo.box.broken-'));
    expect(copies).toHaveLength(1);
    expect(Array.from(await backend.read(copies[0]))).toEqual(Array.from(unreadable));

    await store.removeSetAsideCopies('EmployeeInfo');
    // The box is still open here, so its lock file is listed too; sorting makes the result
    // independent of the backend's listing order.
    expect((await backend.list()).sort()).toEqual(['employeeinfo.box', 'employeeinfo.lock']);
    await box.close();
  });
});
