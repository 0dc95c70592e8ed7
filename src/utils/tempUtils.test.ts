/*
 * Runs the size, clearing and naming helpers against an in-memory file plugin. The fake keeps a
 * flat map from path to entry, which tests fill directly and inspect after the helpers have run.
 * Both the map and the set of undeletable paths are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCached, formatSize, getTemporaryDirectory, getTotalSizeOfFilesInDir, timeStamp } from './tempUtils';

// A small in-memory stand-in for the file plugin: paths relative to the cache root, "" being the root.
const fake = vi.hoisted(() => {
  const entries = new Map<string, { type: 'file' | 'directory'; size: number }>();
  const undeletable = new Set<string>();
  // The parent of 'posters/a.png' is 'posters'; a path without a slash belongs to the root "".
  const parent = (p: string) => (p.includes('/') ? p.slice(0, p.lastIndexOf('/')) : '');
  const get = (path: string) => {
    const e = entries.get(path);
    if (!e) throw new Error('Entry does not exist.');
    return e;
  };
  // Serves files and directories alike and removes one entry only. Children of a removed directory
  // would stay in the map, so the clearing has to delete them itself.
  const remove = async ({ path }: { path: string }) => {
    get(path);
    if (undeletable.has(path)) throw new Error('Permission denied');
    entries.delete(path);
  };
  return {
    entries,
    undeletable,
    Filesystem: {
      stat: async ({ path }: { path: string }) => ({ ...get(path) }),
      readdir: async ({ path }: { path: string }) => {
        // The root has no entry of its own and is therefore exempt from the existence check.
        if (path !== '') get(path);
        const names = [...entries.keys()].filter((p) => parent(p) === path).map((p) => p.slice(p.lastIndexOf('/') + 1));
        // Only names are listed, so type and size have to come from `stat`.
        return { files: names.map((name) => ({ name })) };
      },
      deleteFile: remove,
      rmdir: remove,
    },
  };
});
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: fake.Filesystem }));

beforeEach(() => {
  fake.entries.clear();
  fake.undeletable.clear();
});

describe('formatSize', () => {
  // A unit is left only above 1024: 1024 stays in B, while 1025 / 1024 rounds to 1.00K. A missing
  // size gives a bare '0', unlike a real zero.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1572864, '1.50M'],
    [1.5 * 1024 ** 3, '1.50G'],
    // The units end at G.
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%s → %s', (size, text) => {
    expect(formatSize(size)).toBe(text);
  });
});

describe('measuring and clearing the temporary directory', () => {
  const tree = () => {
    fake.entries.set('posters', { type: 'directory', size: 0 });
    fake.entries.set('posters/a.png', { type: 'file', size: 100 });
    fake.entries.set('b.jpg', { type: 'file', size: 50 });
  };

  it('sums the files of every level; an empty or missing entity measures 0', async () => {
    const temp = await getTemporaryDirectory();
    await expect(getTotalSizeOfFilesInDir(temp)).resolves.toBe(0);
    tree();
    // 100 from the nested file plus 50 at the top; the directory adds nothing.
    await expect(getTotalSizeOfFilesInDir(temp)).resolves.toBe(150);
    await expect(getTotalSizeOfFilesInDir({ ...temp, path: 'posters' })).resolves.toBe(100);
    await expect(getTotalSizeOfFilesInDir({ ...temp, path: 'gone' })).resolves.toBe(0);
  });

  it('clears everything, after which the directory measures 0', async () => {
    tree();
    await clearCached();
    expect([...fake.entries.keys()]).toEqual([]);
    await expect(getTotalSizeOfFilesInDir(await getTemporaryDirectory())).resolves.toBe(0);
  });

  it('reports a failed clearing to the caller, keeping what was deleted before', async () => {
    tree();
    // The map lists 'posters' before 'b.jpg', so the folder and its file are already gone when
    // this deletion fails.
    fake.undeletable.add('b.jpg');
    await expect(clearCached()).rejects.toThrow('Permission denied');
    expect([...fake.entries.keys()]).toEqual(['b.jpg']);
  });
});

describe('timeStamp', () => {
  it('names two files made in the same millisecond apart', () => {
    // With the clock held still, the repeated names get _1 and _2; one millisecond later the plain
    // number is enough again.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const names = [timeStamp(), timeStamp(), timeStamp()];
    now.mockReturnValue(1_700_000_000_001);
    names.push(timeStamp());
    // Restored before the comparison, so a failing expect does not leave the clock frozen.
    now.mockRestore();
    expect(names).toEqual(['1700000000000', '1700000000000_1', '1700000000000_2', '1700000000001']);
  });
});
