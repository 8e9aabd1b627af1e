import type { BoxOpenReport, BoxStore } from './box_store';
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
// A damaged box file as it was found, kept before anything repairs it.
const damagedFile = (name: string) => `${name}.box.damaged`;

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

  openBox(name: string): Promise<BoxOpenReport> {
    return this.serial(async () => {
      if (this.boxes.has(name)) return { damaged: false };
      const { box, damaged } = await this.load(name);
      this.boxes.set(name, box);
      return { damaged };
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
      const bytes = encodeBox(b.entries);
      try {
        await this.rewrite(box, b.file, bytes);
      } catch (error) {
        b.stale = true;
        throw error;
      }
      b.end = bytes.length;
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      const open = [...this.boxes.values()];
      this.boxes.clear();
      for (const b of open) await b.file.close().catch(() => undefined);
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
    const { box: fresh } = await this.load(name);
    this.boxes.set(name, fresh);
    return fresh;
  }

  /** The file's contents become `bytes`, so that a run stopped at any step leaves the old or the new. */
  private async rewrite(name: string, file: ByteFile, bytes: Uint8Array): Promise<void> {
    const fs = this.dir();
    const tmp = await fs.open(tmpFile(name));
    await tmp.truncate(0);
    await tmp.write(0, bytes);
    await tmp.flush();
    await tmp.close();
    await (await fs.open(doneFile(name))).close();
    await replaceContents(file, bytes);
    await fs.remove(doneFile(name));
    await fs.remove(tmpFile(name));
  }

  private async load(name: string): Promise<{ box: OpenBox; damaged: boolean }> {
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
    const decoded = decodeBox(bytes);
    if (decoded.damaged.length === 0) return { box: { file, entries: decoded.entries, end: bytes.length, stale: false }, damaged: false };

    const damaged = !decoded.onlyCutShort;
    try {
      await keepAside(fs, damagedFile(name), bytes);
    } catch {
      // No room for the copy: nothing is repaired. Frames appended after the damage
      // still read, since reading passes over it.
      return { box: { file, entries: decoded.entries, end: bytes.length, stale: false }, damaged };
    }
    let end = decoded.validLength;
    if (decoded.damaged.some((d) => d.end < bytes.length)) {
      // Intact frames lie after the damage: the file is written again from what they hold.
      const repaired = encodeBox(decoded.entries);
      await this.rewrite(name, file, repaired);
      end = repaired.length;
    } else {
      await file.truncate(end);
      await file.flush();
    }
    return { box: { file, entries: decoded.entries, end, stale: false }, damaged };
  }
}

async function keepAside(fs: ByteFileSystem, name: string, bytes: Uint8Array): Promise<void> {
  const copy = await fs.open(name);
  await replaceContents(copy, bytes);
  await copy.close();
}

async function replaceContents(file: ByteFile, bytes: Uint8Array): Promise<void> {
  await file.truncate(0);
  await file.write(0, bytes);
  await file.flush();
}
