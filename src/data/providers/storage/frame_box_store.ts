import type { BoxStore } from './box_store';
import type { ByteFile, ByteFileSystem } from './byte_file_system';
import { decodeBox, encodeBox, encodeFrame } from './box_frame_codec';

export type DirectoryOpener = (directory: string) => Promise<ByteFileSystem>;

interface OpenBox {
  file: ByteFile;
  entries: Map<string, string>;
  end: number;
  /** Set when a write failed part-way: the file is re-read before the next use. */
  stale: boolean;
}

// A compaction writes the new contents to `.tmp`, flushes it, then creates
// `.done`: from that moment the temporary file is known complete and is copied
// over the box, again on the next open if the run stops before it finished.
const boxFile = (name: string) => `${name}.box`;
const tmpFile = (name: string) => `${name}.box.tmp`;
const doneFile = (name: string) => `${name}.box.done`;

/** Boxes kept as frame files, one file per box. */
export class FrameBoxStore implements BoxStore {
  private fs: ByteFileSystem | null = null;
  private readonly boxes = new Map<string, OpenBox>();
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly openDirectory: DirectoryOpener) {}

  init(directory: string): Promise<void> {
    return this.serial(async () => {
      this.fs = await this.openDirectory(directory);
    });
  }

  openBox(name: string): Promise<void> {
    return this.serial(async () => {
      if (!this.boxes.has(name)) this.boxes.set(name, await this.load(name));
    });
  }

  get(box: string, key: string): Promise<string | null> {
    return this.serial(async () => (await this.box(box)).entries.get(key) ?? null);
  }

  put(box: string, key: string, value: string): Promise<void> {
    return this.serial(async () => {
      const b = await this.box(box);
      const frame = encodeFrame(key, value);
      try {
        await b.file.write(b.end, frame);
        await b.file.flush();
      } catch (error) {
        b.stale = true;
        throw error;
      }
      b.end += frame.length;
      b.entries.set(key, value);
    });
  }

  compact(box: string): Promise<void> {
    return this.serial(async () => {
      const b = await this.box(box);
      const fs = this.dir();
      const bytes = encodeBox(b.entries);
      try {
        const tmp = await fs.open(tmpFile(box));
        await tmp.truncate(0);
        await tmp.write(0, bytes);
        await tmp.flush();
        await tmp.close();
        await (await fs.open(doneFile(box))).close();
        await replaceContents(b.file, bytes);
        await fs.remove(doneFile(box));
        await fs.remove(tmpFile(box));
      } catch (error) {
        b.stale = true;
        throw error;
      }
      b.end = bytes.length;
    });
  }

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private dir(): ByteFileSystem {
    if (!this.fs) throw new Error('Box store used before init');
    return this.fs;
  }

  private async box(name: string): Promise<OpenBox> {
    const b = this.boxes.get(name);
    if (!b) throw new Error(`Box not open: ${name}`);
    if (!b.stale) return b;
    await b.file.close().catch(() => undefined);
    const fresh = await this.load(name);
    this.boxes.set(name, fresh);
    return fresh;
  }

  private async load(name: string): Promise<OpenBox> {
    const fs = this.dir();
    const file = await fs.open(boxFile(name));
    if ((await fs.exists(doneFile(name))) && (await fs.exists(tmpFile(name)))) {
      const tmp = await fs.open(tmpFile(name));
      const bytes = await tmp.readAll();
      await tmp.close();
      await replaceContents(file, bytes);
    }
    await fs.remove(doneFile(name));
    await fs.remove(tmpFile(name));
    const bytes = await file.readAll();
    const { entries, validLength } = decodeBox(bytes);
    if (validLength < bytes.length) {
      await file.truncate(validLength);
      await file.flush();
    }
    return { file, entries, end: validLength, stale: false };
  }
}

async function replaceContents(file: ByteFile, bytes: Uint8Array): Promise<void> {
  await file.truncate(0);
  await file.write(0, bytes);
  await file.flush();
}
