import type { ByteFile, ByteFileSystem } from './byte_file_system';

/** Thrown by every operation once a simulated crash has happened. */
export class SimulatedCrash extends Error {
  constructor() {
    super('simulated crash');
    this.name = 'SimulatedCrash';
  }
}

interface Entry {
  live: Uint8Array;
  durable: Uint8Array;
}

/**
 * Files in memory for tests. It keeps apart what was written and what was
 * flushed, so a simulated crash can drop exactly what a real one would.
 * Creating and removing a file count as durable at once.
 */
export class MemoryByteFileSystem implements ByteFileSystem {
  private readonly files = new Map<string, Entry>();
  private stepsLeft = Infinity;

  /** Lets `steps` more changing operations succeed; every operation after them throws. */
  crashAfter(steps: number): void {
    this.stepsLeft = steps;
  }

  get crashed(): boolean {
    return this.stepsLeft < 0;
  }

  /**
   * What a fresh run would find on disk. Changes since the last flush of a file
   * are either all lost or all kept, so a test can try both extremes.
   */
  afterCrash(unflushed: 'lost' | 'kept' = 'lost'): MemoryByteFileSystem {
    const next = new MemoryByteFileSystem();
    for (const [name, e] of this.files) next.setBytes(name, unflushed === 'lost' ? e.durable : e.live);
    return next;
  }

  /** The bytes of a file as last written, or null when it does not exist. */
  bytes(name: string): Uint8Array | null {
    return this.files.get(name)?.live.slice() ?? null;
  }

  /** Puts a file in place as if it had been written and flushed. */
  setBytes(name: string, bytes: Uint8Array): void {
    this.files.set(name, { live: bytes.slice(), durable: bytes.slice() });
  }

  names(): string[] {
    return [...this.files.keys()].sort();
  }

  async open(name: string): Promise<ByteFile> {
    this.check();
    let entry = this.files.get(name);
    if (!entry) {
      this.step();
      entry = { live: new Uint8Array(0), durable: new Uint8Array(0) };
      this.files.set(name, entry);
    }
    return new MemoryByteFile(this, entry);
  }

  async exists(name: string): Promise<boolean> {
    this.check();
    return this.files.has(name);
  }

  async remove(name: string): Promise<void> {
    this.step();
    this.files.delete(name);
  }

  /** @internal */
  check(): void {
    if (this.crashed) throw new SimulatedCrash();
  }

  /** @internal Counts one changing operation, crashing when none are left. */
  step(): void {
    this.check();
    this.stepsLeft -= 1;
    if (this.crashed) throw new SimulatedCrash();
  }
}

class MemoryByteFile implements ByteFile {
  constructor(
    private readonly fs: MemoryByteFileSystem,
    private readonly entry: Entry,
  ) {}

  async readAll(): Promise<Uint8Array> {
    this.fs.check();
    return this.entry.live.slice();
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    this.fs.step();
    const end = offset + bytes.length;
    const next = new Uint8Array(Math.max(end, this.entry.live.length));
    next.set(this.entry.live);
    next.set(bytes, offset);
    this.entry.live = next;
  }

  async truncate(size: number): Promise<void> {
    this.fs.step();
    const next = new Uint8Array(size);
    next.set(this.entry.live.subarray(0, size));
    this.entry.live = next;
  }

  async flush(): Promise<void> {
    this.fs.step();
    this.entry.durable = this.entry.live.slice();
  }

  async close(): Promise<void> {
    this.fs.check();
  }
}
