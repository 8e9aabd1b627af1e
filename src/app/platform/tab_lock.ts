// The app's storage belongs to one tab at a time: its box files can be open in one place only.
// A Web Lock marks the tab that has them; a broadcast asks that tab to let go.

const LOCK_NAME = 'mesurio-storage';
const LET_GO = 'let-go';

/** The part of the Web Locks API used here. */
interface Locks {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

export class TabLock {
  private release: (() => void) | null = null;
  private readonly channel: BroadcastChannel | null;

  constructor(
    private readonly locks: Locks | undefined = (navigator as Navigator & { locks?: Locks }).locks,
    channel: BroadcastChannel | null = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(LOCK_NAME),
  ) {
    this.channel = channel;
  }

  /** Takes the storage when no other tab has it; true when taken (always, where there are no tabs to share with). */
  tryHold(): Promise<boolean> {
    const locks = this.locks;
    if (!locks) return Promise.resolve(true);
    return new Promise((resolve) => {
      void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : this.keep();
      });
    });
  }

  /** Settles once this tab has the storage: when the tab that has it closes or lets go. */
  hold(): Promise<void> {
    const locks = this.locks;
    if (!locks) return Promise.resolve();
    return new Promise((resolve) => {
      void locks.request(LOCK_NAME, {}, () => {
        resolve();
        return this.keep();
      });
    });
  }

  /** Asks the tab that has the storage to let go of it. */
  askToLetGo(): void {
    this.channel?.postMessage(LET_GO);
  }

  /** Runs `letGo` when another tab asks for the storage while this one has it; it ends by `release`. */
  onAskedToLetGo(letGo: () => void): void {
    if (!this.channel) return;
    this.channel.onmessage = (event: MessageEvent) => {
      if (event.data === LET_GO && this.release) letGo();
    };
  }

  /** Lets another tab have the storage. */
  letGo(): void {
    this.release?.();
    this.release = null;
  }

  private keep(): Promise<void> {
    return new Promise<void>((resolve) => (this.release = resolve));
  }
}
