/** What opening a box found. */
export interface BoxOpenReport {
  /**
   * Some of the file was damaged beyond an interrupted last write: a copy of the file
   * as found was kept aside, and every intact frame was recovered.
   */
  damaged: boolean;
}

/**
 * What the boxes need of their store. Every operation is answered
 * asynchronously and carried out one at a time, in the order issued.
 */
export interface BoxStore {
  init(directory: string): Promise<void>;
  /** Opens a box of text values, recovering its file first. */
  openBox(name: string): Promise<BoxOpenReport>;
  /** The value under `key`, or null when the box has none. */
  get(box: string, key: string): Promise<string | null>;
  put(box: string, key: string, value: string): Promise<void>;
  /** Rewrites the box file with exactly one frame per key. */
  compact(box: string): Promise<void>;
  /** Closes every box file; the store is of no further use. */
  close(): Promise<void>;
}
