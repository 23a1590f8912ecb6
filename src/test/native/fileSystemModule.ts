import {
  closeSync,
  existsSync,
  fstatSync,
  openSync,
  readdirSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { folders, folderUri } from './device';

// Stands in for the native side of expo-file-system's File and Directory (the "FileSystem"
// module), on the folders of `device.ts`; the library's own classes extend these, so its path
// joining and its wrappers run as on a phone. Behaviour follows the library's Android and iOS
// sources: a missing file cannot be deleted or moved, a move onto an existing file needs
// `overwrite`, a move into a directory keeps the file's name, and a moved file takes its new
// address; a handle reads from its offset on, fewer bytes at the end (FileSystemFileHandle.kt).

interface RelocationOptions {
  overwrite?: boolean;
}

function pathOf(uri: string): string {
  if (!uri.startsWith('file:')) throw new Error(`'${uri}' is not a file address`);
  return fileURLToPath(uri);
}

const isDirectory = (path: string) => existsSync(path) && statSync(path).isDirectory();
const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** What the native argument conversion does: only a File or a Directory is a path. */
function destinationPath(source: string, destination: unknown): string {
  if (destination instanceof FileSystemDirectory) {
    if (!destination.exists) throw new Error('destination directory does not exist');
    return join(pathOf(destination.uri), basename(source));
  }
  if (destination instanceof FileSystemFile) {
    const target = pathOf(destination.uri);
    if (!isDirectory(dirname(target))) throw new Error('destination directory does not exist');
    return target;
  }
  throw new TypeError(
    `Argument of an incompatible class: ${typeof destination} cannot be cast to a file system path`,
  );
}

function relocationOptions(options: unknown): RelocationOptions {
  if (options === undefined || options === null) return {};
  if (typeof options !== 'object') throw new TypeError('options must be a record');
  const { overwrite } = options as RelocationOptions;
  if (overwrite !== undefined && typeof overwrite !== 'boolean')
    throw new TypeError('overwrite must be a boolean');
  return { overwrite };
}

export class FileSystemFile {
  uri: string;

  constructor(uri: string) {
    this.uri = uri;
  }

  validatePath(): void {
    pathOf(this.uri);
  }

  get exists(): boolean {
    return isFile(pathOf(this.uri));
  }

  get size(): number | null {
    const path = pathOf(this.uri);
    return isFile(path) ? statSync(path).size : null;
  }

  delete(): void {
    const path = pathOf(this.uri);
    if (!existsSync(path)) throw new Error(`uri '${this.uri}' does not exist`);
    rmSync(path);
  }

  async move(destination: unknown, options?: unknown): Promise<void> {
    const source = pathOf(this.uri);
    const { overwrite = false } = relocationOptions(options);
    if (!isFile(source)) throw new Error(`uri '${this.uri}' does not exist`);
    const target = destinationPath(source, destination);
    if (existsSync(target)) {
      if (!overwrite) throw new Error('destination already exists');
      rmSync(target, { recursive: true });
    }
    renameSync(source, target);
    this.uri = pathToFileURL(target).href;
  }

  open(mode: string = 'rw'): FileHandle {
    return new FileHandle(pathOf(this.uri), mode);
  }
}

/** An open file, read from its offset; opening for writing is not stood in. */
class FileHandle {
  offset = 0;
  private descriptor: number | null;

  constructor(path: string, mode: string) {
    // Read and write, the default, opens a missing file as an empty one.
    if (mode === 'rw' && !existsSync(path)) closeSync(openSync(path, 'w'));
    if (mode !== 'r' && mode !== 'rw') throw new Error(`mode ${mode} is not stood in`);
    this.descriptor = openSync(path, 'r');
  }

  get size(): number | null {
    return this.descriptor === null ? null : fstatSync(this.descriptor).size;
  }

  readBytes(length: number): Uint8Array<ArrayBuffer> {
    if (this.descriptor === null) throw new Error('the file handle is closed');
    const bytes = new Uint8Array(Math.max(0, Math.min(length, (this.size ?? 0) - this.offset)));
    const read = readSync(this.descriptor, bytes, 0, bytes.length, this.offset);
    this.offset += read;
    return bytes.subarray(0, read);
  }

  close(): void {
    if (this.descriptor !== null) closeSync(this.descriptor);
    this.descriptor = null;
  }
}

export class FileSystemDirectory {
  uri: string;

  constructor(uri: string) {
    this.uri = uri.endsWith('/') ? uri : `${uri}/`;
  }

  validatePath(): void {
    pathOf(this.uri);
  }

  get exists(): boolean {
    return isDirectory(pathOf(this.uri));
  }

  listAsRecords(): { isDirectory: boolean; uri: string }[] {
    const path = pathOf(this.uri);
    if (!isDirectory(path)) throw new Error(`directory '${this.uri}' does not exist`);
    return readdirSync(path).map((name) => {
      const entry = join(path, name);
      const directory = isDirectory(entry);
      const uri = pathToFileURL(entry).href;
      return { isDirectory: directory, uri: directory ? `${uri}/` : uri };
    });
  }
}

export default {
  FileSystemFile,
  FileSystemDirectory,
  documentDirectory: folderUri(folders.documents),
  cacheDirectory: folderUri(folders.caches),
};
