// The one worker that does the box files' work, on the origin-private file system.
import { expose } from 'comlink';
import type { ByteFile, ByteFileSystem } from './byte_file_system';
import { FrameBoxStore } from './frame_box_store';

/**
 * The handle works synchronously; the async methods fit it to ByteFile and turn its throws into
 * rejections.
 */
class OpfsFile implements ByteFile {
  constructor(private readonly handle: FileSystemSyncAccessHandle) {}

  async readAll(): Promise<Uint8Array> {
    const bytes = new Uint8Array(this.handle.getSize());
    this.handle.read(bytes, { at: 0 });
    return bytes;
  }

  async write(offset: number, bytes: Uint8Array): Promise<void> {
    const written = this.handle.write(bytes, { at: offset });
    // A partly written frame must not pass as stored: on this error FrameBoxStore's put marks the
    // box stale, so its file is re-read before the next use.
    if (written !== bytes.length) throw new Error(`Short write: ${written} of ${bytes.length} bytes`);
  }

  async truncate(size: number): Promise<void> {
    this.handle.truncate(size);
  }

  async flush(): Promise<void> {
    this.handle.flush();
  }

  async close(): Promise<void> {
    this.handle.close();
  }
}

// A sync access handle is exclusive, so an open box is locked against a second tab.
class OpfsDirectory implements ByteFileSystem {
  constructor(private readonly dir: FileSystemDirectoryHandle) {}

  static async open(path: string): Promise<OpfsDirectory> {
    let dir = await navigator.storage.getDirectory();
    // Empty parts are dropped: "/a//b/" opens a, then b.
    for (const part of path.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(part, { create: true });
    return new OpfsDirectory(dir);
  }

  async open(name: string): Promise<ByteFile> {
    const file = await this.dir.getFileHandle(name, { create: true });
    // Fails while another handle holds the file, so a stale box is closed before it is loaded
    // again.
    return new OpfsFile(await file.createSyncAccessHandle());
  }

  async exists(name: string): Promise<boolean> {
    try {
      await this.dir.getFileHandle(name);
      return true;
    } catch (error) {
      // Any other failure read as "missing" could make load discard a completed temporary file.
      if (error instanceof DOMException && error.name === 'NotFoundError') return false;
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await this.dir.removeEntry(name);
    } catch (error) {
      // load removes both compaction files whether or not they exist.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }
}

// One store serves every call, so its queue orders them all; init opens the directory.
expose(new FrameBoxStore((directory) => OpfsDirectory.open(directory)));
