// The phone's file system in memory: the directories the app asks for and the files written in them.
const files = new Map<string, Uint8Array>();

export const memoryFiles = {
  /** Every file by its address, as written last. */
  all: () => new Map(files),
  clear: () => files.clear(),
};

class Directory {
  constructor(readonly uri: string) {}
}

export const Paths = {
  get cache() {
    return new Directory('file:///cache/');
  },
};

export class File {
  readonly uri: string;

  constructor(directory: Directory | string, name: string) {
    const base = typeof directory === 'string' ? directory : directory.uri;
    this.uri = base.replace(/\/?$/, '/') + name;
  }

  get exists(): boolean {
    return files.has(this.uri);
  }

  create(): void {
    if (files.has(this.uri)) throw new Error(`A file already exists at ${this.uri}.`);
    files.set(this.uri, new Uint8Array());
  }

  write(content: Uint8Array): void {
    if (!files.has(this.uri)) throw new Error(`No file at ${this.uri}.`);
    files.set(this.uri, content.slice());
  }
}
