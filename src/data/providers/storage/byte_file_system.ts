/** An open file of bytes. Data counts as durable only after `flush`. */
export interface ByteFile {
  readAll(): Promise<Uint8Array>;
  write(offset: number, bytes: Uint8Array): Promise<void>;
  truncate(size: number): Promise<void>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** The files of one directory. */
export interface ByteFileSystem {
  /** Opens a file, creating it empty when missing. */
  open(name: string): Promise<ByteFile>;
  exists(name: string): Promise<boolean>;
  /** Removes a file; a missing file is no error. */
  remove(name: string): Promise<void>;
}
