// The phone's file system for tests, in memory (stands in for expo-file-system):
// jest.mock('expo-file-system', () => jest.requireActual('<path>/test/memoryFileSystem')).
// `files` maps a file's address to what it holds; the documents directory is file:///app/files.
type Part = string | { uri: string };

export const files = new Map<string, string>();
const folders = new Set<string>();

const join = (...parts: Part[]) =>
  parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');

export class Directory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(...parts);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  /** the folder and every file under it */
  delete() {
    if (!folders.has(this.uri)) throw new Error(`no folder ${this.uri}`);
    folders.delete(this.uri);
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
}

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(...parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
  }
  async copy(to: { uri: string }) {
    const held = files.get(this.uri);
    if (held === undefined) throw new Error(`no file ${this.uri}`);
    if (!folders.has(to.uri.slice(0, to.uri.lastIndexOf('/')))) throw new Error('no folder');
    files.set(to.uri, held);
  }
}

export const Paths = { document: new Directory('file:///app/files') };

export type MemoryFileSystem = { files: typeof files };
