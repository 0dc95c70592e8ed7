// The app's temporary directory: measuring and clearing it for the settings page, and the small file helpers that
// the poster, gallery and compression code use to put their files there.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** A file or directory of the app's own storage. The empty path is the directory's root. */
export interface FsEntity {
  readonly path: string;
  readonly directory: Directory;
}

/** A file written by the app; `uri` is what a native SDK or the share sheet is handed. */
export interface LocalFile extends FsEntity {
  readonly uri: string;
}

/** The app's temporary directory. The platform keeps it in place, so it is there again after a clearing. */
export async function getTemporaryDirectory(): Promise<FsEntity> {
  return { path: '', directory: Directory.Cache };
}

const isRoot = (e: FsEntity) => e.path.replace(/^\/+|\/+$/g, '') === '';
const childOf = (e: FsEntity, name: string): FsEntity => ({
  path: isRoot(e) ? name : `${e.path.replace(/\/+$/, '')}/${name}`,
  directory: e.directory,
});

type Kind = 'file' | 'directory' | 'other';

async function kindAndSize(e: FsEntity): Promise<{ kind: Kind; size: number }> {
  // A root cannot be asked about on every platform (the web store keeps no entry for it), but it always exists.
  if (isRoot(e)) return { kind: 'directory', size: 0 };
  const info = await Filesystem.stat({ path: e.path, directory: e.directory });
  const kind: Kind = info.type === 'file' || info.type === 'directory' ? info.type : 'other';
  return { kind, size: info.size };
}

/** The size in bytes of a file, or of everything under a directory; a missing entity measures 0. */
export async function getTotalSizeOfFilesInDir(entity: FsEntity): Promise<number> {
  let info: { kind: Kind; size: number };
  try {
    info = await kindAndSize(entity);
  } catch {
    return 0;
  }
  if (info.kind === 'file') return info.size;
  if (info.kind !== 'directory') return 0;
  const { files } = await Filesystem.readdir({ path: entity.path, directory: entity.directory });
  let total = 0;
  for (const f of files) total += await getTotalSizeOfFilesInDir(childOf(entity, f.name));
  return total;
}

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** "1.50K"; nothing given is "0". Past 1024 G the value stays in G. */
export function formatSize(size: number | null | undefined): string {
  if (size == null) return '0';
  let value = size;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return value.toFixed(2) + UNITS[unit];
}

/** Deletes a file, or a directory with everything under it. A root keeps itself and loses its contents. */
export async function deleteDir(entity: FsEntity): Promise<void> {
  const { kind } = await kindAndSize(entity);
  if (kind === 'directory') {
    const { files } = await Filesystem.readdir({ path: entity.path, directory: entity.directory });
    for (const f of files) await deleteDir(childOf(entity, f.name));
    if (!isRoot(entity)) await Filesystem.rmdir({ path: entity.path, directory: entity.directory });
  } else {
    await Filesystem.deleteFile({ path: entity.path, directory: entity.directory });
  }
}

/**
 * Empties the temporary directory. Rejects when a file or directory cannot be deleted, so the settings page can
 * tell the user that the clearing failed; what was deleted before stays deleted.
 */
export async function clearCached(): Promise<void> {
  await deleteDir(await getTemporaryDirectory());
}

// ---------------------------------------------------------------------------------------------------------------
// Files in the temporary directory

let lastStampMs = -1;
let stampSeq = 0;

/**
 * The current time in milliseconds as a file name stem, unique within this run: a second call in the same
 * millisecond (or after the clock went back) gets a "_1", "_2", ... suffix instead of overwriting the first file.
 */
export function timeStamp(): string {
  const now = Date.now();
  if (now <= lastStampMs) {
    stampSeq += 1;
    return `${lastStampMs}_${stampSeq}`;
  }
  lastStampMs = now;
  stampSeq = 0;
  return String(now);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Standard base64; throws on anything else. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Writes `data` as the file `name` of the temporary directory, replacing a file of that name. */
export async function writeTempFile(name: string, data: Blob): Promise<LocalFile> {
  const dir = await getTemporaryDirectory();
  const path = childOf(dir, name).path;
  // The web store records the length of what it is given as the file's size: a base64 text would measure a third
  // larger than the file, so the web gets the Blob itself. Native platforms take base64 only.
  const payload = Capacitor.getPlatform() === 'web' ? data : bytesToBase64(new Uint8Array(await data.arrayBuffer()));
  const { uri } = await Filesystem.writeFile({ path, directory: dir.directory, data: payload, recursive: true });
  return { path, directory: dir.directory, uri };
}

/** The content of a file of the app's storage. */
export async function readLocalFile(file: FsEntity, type = ''): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path: file.path, directory: file.directory });
  if (data instanceof Blob) return data;
  return new Blob([base64ToBytes(data) as BlobPart], { type });
}
