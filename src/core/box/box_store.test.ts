/*
 * Drives BoxStore and its boxes end to end over an in-memory backend and compares the raw file
 * bytes with frames put together by the hand_frames helpers. Tests usually seed files through
 * setup, open a box, act on it, and then look at its values, its stale count and the files left
 * behind. The groups follow a box through its life: writing, opening and recovery, clearing,
 * compaction, failed writes and closing. Failures are injected through the backend, either by
 * failing one chosen operation or by tearing an append.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxClosedError } from '@/core/box/box_errors';
import type { BoxLog } from '@/core/box/box_log';
import { BoxStore } from '@/core/box/box_store';
import { MemoryBackend } from '@/core/box/memory_backend';
import {
  boolValue,
  concat,
  frame,
  intKey,
  intValue,
  nullValue,
  realValue,
  textKey,
  textValue,
  u32,
  type Bytes,
} from '@tests/support/hand_frames';

/**
 * Seeds the files before the store exists, so openBox finds them as if an earlier run had left
 * them. `file` gives an empty array for a missing file as well, so comparing it with [] does not
 * prove that the file exists.
 */
function setup(files: Record<string, Uint8Array> = {}) {
  const backend = new MemoryBackend();
  for (const [name, bytes] of Object.entries(files)) backend.setFile(name, bytes);
  const log: BoxLog = { debug: vi.fn(), warn: vi.fn() };
  const store = new BoxStore(backend, { log });
  const file = (name = 'employeeinfo.box') => Array.from(backend.bytesOf(name) ?? []);
  return { backend, store, log, file };
}

// Puts back spies such as the fixed Date.now, which would otherwise carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const bytesOf = (...parts: (Uint8Array | Bytes)[]) => Array.from(concat(...parts));

describe('frames written by put and delete', () => {
  // The first row spells its bytes out: type byte 1, then 42 as a little-endian 64-bit float
  // (0x4045000000000000). The list row is type byte 10, a count of 4, then the elements, each with
  // its own type byte, including the nested list.
  it.each<[string, unknown, Bytes]>([
    ['integer 42', 42, [0x01, 0, 0, 0, 0, 0, 0, 0x45, 0x40]],
    ['negative integer', -3, intValue(-3)],
    ['real', 30.0444, realValue(30.0444)],
    ['true', true, boolValue(true)],
    ['false', false, boolValue(false)],
    ['null', null, nullValue],
    ['text with non-ASCII letters', 'محمد é', textValue('محمد é')],
    ['empty text', '', textValue('')],
    [
      'list',
      [1, 'a', null, [true]],
      [10, ...u32(4), ...intValue(1), ...textValue('a'), 0, 10, ...u32(1), 3, 1],
    ],
  ])('stores %s byte for byte', async (_, value, valueBytes) => {
    const { store, file } = setup();
    const box = await store.openBox('EmployeeInfo');
    await box.put('employee', value);
    // The key is also written out by hand: type byte 1, length 8, then one byte per letter, which
    // holds because 'employee' is plain ASCII.
    expect(file()).toEqual(
      bytesOf(frame([0x01, 0x08, ...Array.from('employee', (c) => c.charCodeAt(0))], valueBytes)),
    );
  });

  it('appends each frame at the end and a deletion frame carries only the key', async () => {
    const { store, file } = setup();
    const box = await store.openBox<unknown>('day_Events');
    await box.put('2025-03-01', 'a');
    await box.put(7, 'b');
    await box.delete('2025-03-01');
    // The first frame stays in the file after the deletion; the last frame, a key with no value
    // behind it, is what makes a reload drop the entry.
    expect(file('day_events.box')).toEqual(
      bytesOf(
        frame(textKey('2025-03-01'), textValue('a')),
        frame(intKey(7), textValue('b')),
        frame(textKey('2025-03-01')),
      ),
    );
  });

  it('writes nothing when deleting a missing key', async () => {
    const { store, file } = setup();
    const box = await store.openBox('EmployeeInfo');
    // A deletion frame for an absent key would grow the file without changing what a reload
    // yields.
    await box.delete('employee');
    expect(file()).toEqual([]);
  });

  // Each key sits just outside a limit. 'é' takes two UTF-8 bytes, so 128 of them make 256 against
  // the 255 allowed, and 2 ** 32 is one above 4294967295, the largest unsigned 32-bit number.
  it.each<[string, string | number]>([
    ['a text key over 255 UTF-8 bytes', 'é'.repeat(128)],
    ['a negative integer key', -1],
    ['an integer key over 32 bits', 2 ** 32],
  ])('rejects %s without changing the box', async (_, key) => {
    const { store, file } = setup();
    const box = await store.openBox('EmployeeInfo');
    await expect(box.put(key, 1)).rejects.toThrow(RangeError);
    // Memory and file are both checked because an accepted put shows in memory before it is
    // written; a rejected key must reach neither.
    expect(box.keys).toEqual([]);
    expect(file()).toEqual([]);
  });

  it('rejects a value of a kind without an adapter', async () => {
    const { store } = setup();
    const box = await store.openBox('EmployeeInfo');
    await expect(box.put('employee', new Date())).rejects.toThrow(/type Date cannot be stored/);
    expect(box.get('employee')).toBeUndefined();
  });

  it('shows a put at once, before its frame is written', async () => {
    const { store, file } = setup();
    const box = await store.openBox('EmployeeInfo');
    // Not awaited here: the value is readable as soon as put returns, while the append has yet to
    // run, so the file is still empty below.
    const write = box.put('employee', 'x');
    expect(box.get('employee')).toBe('x');
    expect(file()).toEqual([]);
    await write;
    expect(file()).toHaveLength(frame(textKey('employee'), textValue('x')).length);
  });
});

describe('opening a box', () => {
  const a = frame(textKey('a'), intValue(1));
  const b = frame(textKey('b'), textValue('two'));
  const c = frame(textKey('c'), boolValue(true));

  it('creates the box and lock files under the lower-cased name and opens empty', async () => {
    const { store, backend } = setup();
    const box = await store.openBox('EmployeeInfo');
    expect(box.keys).toEqual([]);
    expect(backend.fileNames()).toEqual(['employeeinfo.box', 'employeeinfo.lock']);
  });

  it('applies frames in order: a later value wins and a deletion removes, each counting one stale frame', async () => {
    const { store } = setup({
      'employeeinfo.box': concat(a, frame(textKey('a'), intValue(2)), b, frame(textKey('b')), c),
    });
    const box = await store.openBox('EmployeeInfo');
    expect(box.keys).toEqual(['a', 'c']);
    expect(box.get('a')).toBe(2);
    // Three of the five frames are no longer needed, yet the count is 2: one for the replaced 'a'
    // and one for the deletion of 'b'. The deletion frame and the value it removes count once
    // together.
    expect(box.staleCount).toBe(2);
  });

  it('tells apart keys of one length that differ in a byte, also after an integer key', async () => {
    const { store } = setup({
      'employeeinfo.box': concat(
        frame(textKey('ab'), intValue(1)),
        frame(textKey('ac'), intValue(2)),
        frame(intKey(7), intValue(3)),
        frame(textKey('ac'), intValue(4)),
        frame(textKey('ab'), intValue(5)),
      ),
    });
    const box = await store.openBox('EmployeeInfo');
    // The integer key comes before the texts although it is third in the file. The values follow
    // the key order: 7 gives 3, 'ab' gives 5 and 'ac' gives 4.
    expect(box.keys).toEqual([7, 'ab', 'ac']);
    expect(box.values).toEqual([3, 5, 4]);
    expect(box.staleCount).toBe(2);
  });

  it('reads integers back truncated', async () => {
    const { store } = setup({ 'employeeinfo.box': frame(textKey('n'), intValue(-7.9)) });
    const box = await store.openBox('EmployeeInfo');
    // Truncation goes toward zero; rounding down would give -8.
    expect(box.get('n')).toBe(-7);
  });

  // Inverting the last byte damages only the stored CRC; length, key and value stay as they were.
  // The slice is a copy, so `b` remains sound for the other rows.
  const badCrc = b.slice();
  badCrc[badCrc.length - 1] ^= 0xff;
  // Seven bytes that announce a length of 7: the frame fits in the file, but it is shorter than
  // the length field and CRC alone, which take four bytes each.
  const tooShort = Uint8Array.from([...u32(7), 0, 0, 0]);
  const overlong = Uint8Array.from([...u32(400), ...a]);

  // Loading stops at the first bad frame and gives up everything behind it, sound frames included:
  // `a, badCrc, c` keeps only `a`, and a damaged first frame leaves nothing.
  it.each<[string, Uint8Array, Uint8Array]>([
    ['a last frame missing its final CRC byte', concat(a, b.subarray(0, b.length - 1)), concat(a)],
    ['a CRC mismatch followed by good frames', concat(a, badCrc, c), concat(a)],
    ['fewer than four bytes after the last frame', concat(a, b, [1, 2, 3]), concat(a, b)],
    ['a frame length below eight', concat(a, tooShort, c), concat(a)],
    ['a frame length running past the end', concat(a, overlong), concat(a)],
    ['a damaged first frame', concat(badCrc, a), new Uint8Array(0)],
  ])('cuts the file at %s and keeps the frames before it', async (_, stored, kept) => {
    const { store, file, log } = setup({ 'employeeinfo.box': stored });
    const box = await store.openBox('EmployeeInfo');
    expect(file()).toEqual(Array.from(kept));
    expect(log.debug).toHaveBeenCalledWith('Recovering corrupted box.');
    // Shows that the write offset moved back to the cut, so the new frame follows the kept ones
    // without a gap.
    await box.put('z', 'next');
    expect(file()).toEqual(bytesOf(kept, frame(textKey('z'), textValue('next'))));
  });

  it('takes a compaction copy as the box file when the box file is missing', async () => {
    const { store, backend, log } = setup({ 'employeeinfo.boxc': a });
    const box = await store.openBox('EmployeeInfo');
    expect(box.get('a')).toBe(1);
    // The copy is renamed rather than duplicated, so no .boxc name is left.
    expect(backend.fileNames()).toEqual(['employeeinfo.box', 'employeeinfo.lock']);
    expect(log.debug).toHaveBeenCalledWith('Restoring compacted file.');
  });

  it('deletes a compaction copy found beside the box file', async () => {
    // The two files hold different keys to show which one wins: 'b' from the box file stays, and
    // 'a' from the copy is never read.
    const { store, backend } = setup({ 'employeeinfo.box': b, 'employeeinfo.boxc': a });
    const box = await store.openBox('EmployeeInfo');
    expect(box.keys).toEqual(['b']);
    expect(backend.fileNames()).toEqual(['employeeinfo.box', 'employeeinfo.lock']);
  });

  // `frame` adds a matching CRC, so only the decoding can fail. For instance, 0xc3 opens a
  // two-byte UTF-8 sequence that 0x28 cannot continue, and the overrunning text declares 10 bytes
  // but holds one.
  const unreadable: [string, Uint8Array][] = [
    ['an unknown key type', frame([2, 0, 0, 0, 0])],
    ['a reserved value type', frame(textKey('a'), [5, ...u32(0)])],
    ['an unregistered record type', frame(textKey('a'), [33, 0])],
    ['a text that is not UTF-8', frame(textKey('a'), [4, ...u32(2), 0xc3, 0x28])],
    ['a list element that is not UTF-8', frame(textKey('a'), [10, ...u32(1), 4, ...u32(1), 0xff])],
    ['a value running past the frame end', frame(textKey('a'), [4, ...u32(10), 0x41])],
    ['a key running past the frame end', frame([1, 9, 0x41])],
  ];

  // The second arrangement puts a sound frame for 'a' after the bad one, and the file is still set
  // aside. For these defects it does not matter whether the frame is live, unlike a refusal by a
  // record adapter, which the loader lets pass once the entry has been replaced or deleted.
  describe.each([
    ['as the live value', (bad: Uint8Array) => concat(a, bad)],
    ['replaced by a later frame', (bad: Uint8Array) => concat(bad, a)],
  ])('a frame with a valid CRC but unreadable contents, %s', (_, arrange) => {
    it.each(unreadable)('holding %s sets the file aside and opens a fresh box', async (_, bad) => {
      // A fixed clock makes the name of the set-aside file predictable.
      vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
      const stored = arrange(bad);
      const { store, backend, file, log } = setup({ 'employeeinfo.box': stored });
      const box = await store.openBox('EmployeeInfo');
      expect(box.keys).toEqual([]);
      expect(file()).toEqual([]);
      // The copy holds the whole original file, including the sound frame, which the fresh box
      // does not take over.
      expect(file('employeeinfo.box.broken-1700000000000')).toEqual(Array.from(stored));
      expect(log.warn).toHaveBeenCalled();
      await box.put('a', 'fresh');
      expect(file()).toEqual(bytesOf(frame(textKey('a'), textValue('fresh'))));
      expect(backend.fileNames()).toContain('employeeinfo.lock');
    });
  });

  it('keeps a leading U+FEFF in keys and texts, so such a key stays apart from the same key without it', async () => {
    const { store } = setup();
    const box = await store.openBox<string>('day_Events');
    await box.put('\uFEFFa', '\uFEFFfirst');
    await box.put('a', 'second');
    // Closing and reopening forces the keys through decoding. Decoders such as TextDecoder drop a
    // leading U+FEFF by default; both keys would then become 'a', leaving one key and a stale
    // count of 1.
    await box.close();
    const reopened = await store.openBox<string>('day_Events');
    expect(reopened.keys).toEqual(['a', '\uFEFFa']);
    expect(reopened.get('\uFEFFa')).toBe('\uFEFFfirst');
    expect(reopened.staleCount).toBe(0);
  });

  it('returns one instance for every open of the same name, also while the first is in flight', async () => {
    const { store, backend } = setup();
    const read = vi.spyOn(backend, 'read');
    // Both calls start before either has finished, so the second must join the first load. The
    // single read below covers all three opens.
    const [first, second] = await Promise.all([store.openBox('EmployeeInfo'), store.openBox('employeeinfo')]);
    expect(second).toBe(first);
    expect(await store.openBox('EMPLOYEEINFO')).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.isBoxOpen('employeeInfo')).toBe(true);
    expect(store.box('EmployeeInfo')).toBe(first);
  });

  describe('set-aside copies', () => {
    // Type byte 99 has no adapter here, so opening a box with this frame sets the file aside.
    const unreadableBox = frame(textKey('employee'), [99]);

    it('keeps only the newest copy of a box when another file is set aside', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
      // Both older copies must go once the new one is in place. The day_events copy stays because
      // its name starts with another box's file name.
      const { store, backend } = setup({
        'employeeinfo.box': unreadableBox,
        'employeeinfo.box.broken-1600000000000': a,
        'employeeinfo.box.broken-1650000000000': b,
        'day_events.box.broken-1600000000000': c,
      });
      await store.openBox('EmployeeInfo');
      expect(backend.fileNames()).toEqual([
        'day_events.box.broken-1600000000000',
        'employeeinfo.box',
        'employeeinfo.box.broken-1700000000000',
        'employeeinfo.lock',
      ]);
    });

    it('removes every copy of one box on request and leaves the box and other boxes alone', async () => {
      const { store, backend } = setup({
        'employeeinfo.box': a,
        'employeeinfo.box.broken-1600000000000': b,
        'employeeinfo.box.broken-1650000000000': c,
        'day_events.box.broken-1600000000000': c,
      });
      // This box file is readable, so opening it leaves the copies alone; only the explicit
      // request removes them.
      const box = await store.openBox('EmployeeInfo');
      await store.removeSetAsideCopies('EmployeeInfo');
      expect(backend.fileNames()).toEqual([
        'day_events.box.broken-1600000000000',
        'employeeinfo.box',
        'employeeinfo.lock',
      ]);
      expect(box.get('a')).toBe(1);
    });

    it('still opens the fresh box when older copies cannot be removed', async () => {
      const { store, backend, log } = setup({
        'employeeinfo.box': unreadableBox,
        'employeeinfo.box.broken-1600000000000': a,
      });
      // No .boxc file is seeded, so the first remove during the load is the one for the older
      // copy.
      backend.failNext('remove');
      const box = await store.openBox('EmployeeInfo');
      expect(box.keys).toEqual([]);
      // One warning for setting the file aside and one for the failed cleanup.
      expect(log.warn).toHaveBeenCalledTimes(2);
    });
  });

  it('reports a box that was never opened', () => {
    const { store } = setup();
    expect(store.isBoxOpen('day_Events')).toBe(false);
    // box() does not open on demand; its error points the caller to openBox.
    expect(() => store.box('day_Events')).toThrow(/openBox/);
  });
});

describe('clearing a box', () => {
  it('empties the file first and drops the values after, so a read in the same step still finds them', async () => {
    const { store, file } = setup({ 'employeeinfo.box': frame(textKey('employee'), intValue(1)) });
    const box = await store.openBox('EmployeeInfo');
    // Not awaited, so the read below runs while the clear is still pending.
    const clearing = box.clear();
    expect(box.get('employee')).toBe(1);
    await clearing;
    expect(box.get('employee')).toBeUndefined();
    expect(box.staleCount).toBe(0);
    expect(file()).toEqual([]);
  });

  it('keeps a put made while the clear is still running, written from offset 0', async () => {
    const { store, file } = setup({ 'employeeinfo.box': frame(textKey('old'), intValue(1)) });
    const box = await store.openBox('EmployeeInfo');
    const clearing = box.clear();
    // Made while the clear is pending. If the clear dropped whatever was in memory when it
    // finished, 'new' would vanish from the keys while its frame stayed in the file.
    const putting = box.put('new', 2);
    await Promise.all([clearing, putting]);
    expect(box.keys).toEqual(['new']);
    expect(file()).toEqual(bytesOf(frame(textKey('new'), intValue(2))));
  });
});

describe('compaction', () => {
  // Integer values all take the same space, so every save has one length and the file size can be
  // checked as a number of frames.
  const save = (n: number) => frame(textKey('employee'), intValue(n));

  it('compacts to one frame on the 62nd save after a clear', async () => {
    const { store, file } = setup();
    const box = await store.openBox('EmployeeInfo');
    await box.clear();
    // The first save replaces nothing and the other 60 each leave one stale frame. At 60 the box
    // is not compacted; the 62nd save brings the count to 61, and only its own frame remains.
    for (let n = 1; n <= 61; n++) await box.put('employee', n);
    expect(box.staleCount).toBe(60);
    expect(file()).toHaveLength(61 * save(1).length);
    await box.put('employee', 62);
    expect(box.staleCount).toBe(0);
    expect(file()).toEqual(Array.from(save(62)));
  });

  it('waits for the stale frames to pass 15 % of the live entries', async () => {
    const { store, file } = setup();
    const box = await store.openBox<number>('day_Events');
    for (let k = 0; k < 500; k++) await box.put(k, k);
    // With 500 live entries the 15 % mark is 75. The 75th overwrite only reaches it, so nothing
    // happens; the 76th passes it, and one frame per entry remains.
    for (let n = 1; n <= 75; n++) await box.put(0, n);
    expect(box.staleCount).toBe(75);
    await box.put(0, 76);
    expect(box.staleCount).toBe(0);
    expect(file('day_events.box')).toHaveLength(500 * frame(intKey(0), intValue(0)).length);
  });

  it('copies the live frames unchanged in file order, and later frames follow them', async () => {
    const { store, file } = setup();
    const box = await store.openBox<number | string>('day_Events');
    await box.put('b', 'first');
    await box.put('a', 0);
    // The 61 overwrites leave 61 stale frames, so the last one compacts the file. 'b' stays ahead
    // of 'a' because its frame came first; key order would swap them.
    for (let n = 1; n <= 61; n++) await box.put('a', n);
    const live = concat(frame(textKey('b'), textValue('first')), frame(textKey('a'), intValue(61)));
    expect(file('day_events.box')).toEqual(Array.from(live));
    await box.delete('b');
    // The deletion frame has to land right after the compacted frames, so the box must write from
    // the new file's end and not from the old, larger offset.
    expect(file('day_events.box')).toEqual(bytesOf(live, frame(textKey('b'))));
    await box.close();
    const reopened = await store.openBox<number | string>('day_Events');
    expect(reopened.keys).toEqual(['a']);
    expect(reopened.get('a')).toBe(61);
    expect(reopened.staleCount).toBe(1);
  });

  it('fails when the box file ends before a live frame', async () => {
    const { store, backend } = setup();
    const box = await store.openBox('EmployeeInfo');
    await box.put('employee', 'x');
    // Swaps the stored file for three bytes without the box knowing, so the position it holds for
    // the live frame now lies past the end.
    backend.setFile('employeeinfo.box', new Uint8Array(3));
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
  });
});

/** Writes part of each frame before failing, as a full disk does. */
class TornAppendBackend extends MemoryBackend {
  tearNext = false;
  /**
   * Tears a single append: the flag is cleared first, five bytes reach the file, and then it
   * throws. Five bytes cover the length field and the first byte of the key, so the remainder is
   * no complete frame.
   */
  override async append(name: string, bytes: Uint8Array): Promise<void> {
    if (!this.tearNext) return super.append(name, bytes);
    this.tearNext = false;
    await super.append(name, bytes.subarray(0, 5));
    throw new Error('No space left on device');
  }
}

describe('a failed write', () => {
  const first = frame(textKey('employee'), textValue('first'));

  // Saves one value before any fault is armed, so that an undo has something to return to.
  async function openWithFirstSave() {
    const backend = new TornAppendBackend();
    const store = new BoxStore(backend, { log: { debug: vi.fn(), warn: vi.fn() } });
    const box = await store.openBox<string>('EmployeeInfo');
    await box.put('employee', 'first');
    return { backend, store, box, file: () => Array.from(backend.bytesOf('employeeinfo.box') ?? []) };
  }

  it('cuts the file back, undoes the value and passes the failure on; the next frame lands right after', async () => {
    const { backend, box, file } = await openWithFirstSave();
    backend.tearNext = true;
    // The new value is visible before its append fails, so the undo must bring 'first' back and
    // not merely drop the key.
    const failing = box.put('employee', 'second');
    expect(box.get('employee')).toBe('second');
    await expect(failing).rejects.toThrow('No space left on device');
    expect(box.get('employee')).toBe('first');
    expect(file()).toEqual(Array.from(first));
    await box.put('employee', 'third');
    expect(file()).toEqual(bytesOf(first, frame(textKey('employee'), textValue('third'))));
    // Only 'third' made a frame stale, by replacing 'first'; the failed save must leave nothing in
    // the count.
    expect(box.staleCount).toBe(1);
  });

  it('leaves a newer value in place when an older write fails', async () => {
    const { backend, box } = await openWithFirstSave();
    backend.tearNext = true;
    const failing = box.put('employee', 'second');
    // Issued before the first append has failed, so 'third' is already live when 'second' is
    // undone. An undo that ignored this would put 'first' back over it.
    const newer = box.put('employee', 'third');
    await expect(failing).rejects.toThrow();
    await newer;
    expect(box.get('employee')).toBe('third');
  });

  it('restores a value whose deletion could not be written', async () => {
    const { backend, box, file } = await openWithFirstSave();
    backend.failNext('append');
    await expect(box.delete('employee')).rejects.toThrow('Injected append failure');
    // Without the undo, memory would show the key as deleted while a reload would still find
    // 'first' in the file.
    expect(box.get('employee')).toBe('first');
    expect(file()).toEqual(Array.from(first));
  });

  it('cuts back a torn tail before the next frame when the first cut-back failed', async () => {
    const { backend, box, file } = await openWithFirstSave();
    backend.tearNext = true;
    // Two faults in a row: the append is torn and the cut-back fails too, so the five bytes stay.
    // The next put must remove them first, or its frame would lie behind a fragment at which
    // loading stops.
    backend.failNext('truncate');
    await expect(box.put('employee', 'second')).rejects.toThrow();
    await box.put('employee', 'third');
    expect(file()).toEqual(bytesOf(first, frame(textKey('employee'), textValue('third'))));
  });
});

describe('closing a box', () => {
  it('writes queued frames before closing, and an open that follows a pending close reads them', async () => {
    const { store } = setup();
    const box = await store.openBox<string>('day_Events');
    // Left unawaited so that the frame is still queued when close is called.
    void box.put('2025-03-01', 'meeting');
    const closing = box.close();
    // The store lets go of the box at once, before its writes are finished. The open below
    // therefore has to wait for the pending close, or it could read the file without the frame.
    expect(store.isBoxOpen('day_Events')).toBe(false);
    const reopened = await store.openBox<string>('day_Events');
    await closing;
    expect(reopened).not.toBe(box);
    expect(reopened.get('2025-03-01')).toBe('meeting');
  });

  it('refuses use after close', async () => {
    const { store } = setup();
    const box = await store.openBox('EmployeeInfo');
    await box.close();
    // get throws directly, while put reports the same error through its promise, hence the two
    // forms of assertion.
    expect(() => box.get('employee')).toThrow(BoxClosedError);
    await expect(box.put('employee', 1)).rejects.toThrow(BoxClosedError);
  });
});
