import { crc32 } from './crc32';

/** One text written at once, where the next start of the app finds it. */
export interface SyncTextSlot {
  read(): string | null;
  /** Throws when the store refuses it (a full store). */
  write(text: string): void;
  clear(): void;
}

/** A slot in the page's local storage, which is written before the call returns. */
export function webStorageSlot(key: string): SyncTextSlot {
  return {
    read: () => {
      try {
        return localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    write: (text) => localStorage.setItem(key, text),
    clear: () => {
      try {
        localStorage.removeItem(key);
      } catch {
        // Nothing to clear where there is no storage.
      }
    },
  };
}

interface Note {
  text: string;
  /** Fingerprints of what the box could hold when the note was written: the states it is newer than. */
  over: string[];
}

const encoder = new TextEncoder();
const fingerprint = (text: string | null) => (text === null ? 'none' : `${crc32(encoder.encode(text)).toString(16)}:${text.length}`);

function parseNote(raw: string | null): Note | null {
  if (raw === null) return null;
  try {
    const note: unknown = JSON.parse(raw);
    if (typeof note !== 'object' || note === null) return null;
    const { text, over } = note as Record<string, unknown>;
    if (typeof text !== 'string' || !Array.isArray(over) || !over.every((o) => typeof o === 'string')) return null;
    return { text, over };
  } catch {
    return null;
  }
}

/**
 * The newest value of one box key, noted synchronously when the page goes while its box write
 * may not have run: a torn-down page ends its worker with whatever it had not written yet. The
 * next start takes the note when the box still holds one of the states it was written over, and
 * drops it when a later write has landed. Fingerprints are taken only then, never per write.
 */
export class PendingWriteNote {
  private issued = 0;
  // What the box may hold: by write number, the last write seen to land (0: the value found at
  // start) and every one issued after it that has not ended; then the writes that failed since.
  private readonly possible = new Map<number, string | null>();
  private readonly failed = new Set<string>();
  private confirmed: string | null = null;
  private noted: { after: number; text: string } | null = null;

  constructor(private readonly slot: SyncTextSlot) {}

  /** What the box held at start; the noted text when it is newer, else null (and the note is dropped). */
  found(stored: string | null): string | null {
    this.possible.clear();
    this.failed.clear();
    this.possible.set(0, stored);
    this.confirmed = stored;
    const raw = this.slot.read();
    if (raw === null) return null;
    const note = parseNote(raw);
    if (note && note.text !== stored && note.over.includes(fingerprint(stored))) {
      this.noted = { after: 0, text: note.text };
      return note.text;
    }
    this.slot.clear();
    return null;
  }

  /** A write of `text` is issued; its number goes to `landed` or `failed`. */
  issue(text: string): number {
    this.possible.set(++this.issued, text);
    return this.issued;
  }

  /** Write `n` is in the box: a note it is as new as is no longer needed. */
  landed(n: number, text: string): void {
    // Writes run in order: every earlier one has ended, and the box holds none of them.
    for (const k of this.possible.keys()) if (k < n) this.possible.delete(k);
    this.failed.clear();
    this.confirmed = text;
    if (this.noted && (n > this.noted.after || text === this.noted.text)) {
      this.noted = null;
      this.slot.clear();
    }
  }

  /** Write `n` failed, maybe after part of it reached the box. */
  failedWrite(n: number): void {
    if (!this.possible.has(n)) return;
    this.failed.add(fingerprint(this.possible.get(n) ?? null));
    this.possible.delete(n);
  }

  /** The page is going: `text` is noted unless the box is known to hold it already. */
  keep(text: string): void {
    if (this.possible.size === 1 && this.failed.size === 0 && text === this.confirmed) return;
    const over = new Set([...[...this.possible.values()].map(fingerprint), ...this.failed]);
    this.slot.write(JSON.stringify({ text, over: [...over] } satisfies Note));
    this.noted = { after: this.issued, text };
  }
}
