import { markRaw, shallowReactive, shallowRef, type Component } from 'vue';
import type { RouteMeta, Router } from 'vue-router';
import { createOwner, setOwner, withOwner, type Owner } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { Binding, PageLoader, PageTransition } from './route_meta';

declare module '@/app/locator' {
  interface LocatorRegistry {
    Navigation: Navigation;
  }
}

export const UNKNOWN_ROUTE = '/unknownPage';
export const ROOT_STACK = 'root';

/** One page on a stack. */
export interface StackEntry {
  readonly id: number;
  /** The name as pushed (an unknown name keeps its own text; it shows the not-found page). */
  readonly name: string;
  readonly argument: unknown;
  readonly transition: PageTransition;
  /** Null when the page or its binding failed: the stack view shows the error view instead. */
  readonly page: Component | null;
  readonly owner: Owner;
}

interface LiveEntry extends StackEntry {
  page: Component | null;
  readonly settle: (result: unknown) => void;
}

export interface PushOptions {
  /** The stack to push on; the active one when left out. */
  stack?: string;
}

const BACK_TIMEOUT_MS = 1000;

/** What sits above the pages (the pop-ups): the back action reaches it first. */
export interface BackLayers {
  /** True while something is open above the pages. */
  isOpen(): boolean;
  /** The back action for the top one (it closes, or refuses to). */
  back(): void;
}

/**
 * The page stacks and their arguments. Our stacks are the truth; the router only
 * names the routes and mirrors the top of the active stack in the URL. While a
 * page can be popped, one history entry ("guard") sits above the base entry, so
 * the browser's back button lands on the base entry and pops one page.
 */
export class Navigation {
  readonly activeStack = shallowRef(ROOT_STACK);
  private readonly stacks = new Map<string, LiveEntry[]>();
  private building: LiveEntry | null = null;
  private nextId = 1;
  private landing: Promise<void> = Promise.resolve();
  private syncing: Promise<void> = Promise.resolve();
  private atGuard = false;
  private expectedBack: (() => void) | null = null;
  private readonly unlisten: () => void;
  private backLayers: BackLayers | null = null;
  private readonly popListeners = new Set<(entry: StackEntry) => void>();

  constructor(private readonly router: Router) {
    this.unlisten = router.options.history.listen((_to, _from, info) => this.onHistory(info.delta));
  }

  /** The entries of a stack, bottom first (reactive). */
  entries(stack: string = this.activeStack.value): readonly StackEntry[] {
    return this.stackOf(stack);
  }

  top(stack: string = this.activeStack.value): StackEntry | undefined {
    return this.stackOf(stack).at(-1);
  }

  canPop(stack: string = this.activeStack.value): boolean {
    return this.stackOf(stack).length > 1;
  }

  /** The argument of the page being opened or on top of the active stack. */
  get argument(): unknown {
    return (this.building ?? this.top())?.argument;
  }

  /** Puts the first page of a stack, without transition. */
  start(name: string, stack: string = ROOT_STACK): Promise<void> {
    return new Promise((resolve) => {
      this.enqueue(name, undefined, stack, 'none', () => undefined, resolve);
    });
  }

  /**
   * Opens a page; completes with its result when it is popped. Pushing the name
   * already on top does nothing and completes at once.
   */
  push(name: string, argument?: unknown, options: PushOptions = {}): Promise<unknown> {
    return new Promise((settle) => {
      this.enqueue(name, argument, options.stack ?? this.activeStack.value, null, settle, () => undefined);
    });
  }

  /** Pops the top page of a stack with an optional result; false when only its first page is left. */
  pop(result?: unknown, stack: string = this.activeStack.value): boolean {
    if (!this.canPop(stack)) return false;
    this.popTop(stack, result);
    void this.syncHistory();
    return true;
  }

  /** Makes another stack the one the URL and the back button follow (a root tab). */
  activate(stack: string): void {
    if (this.activeStack.value === stack) return;
    this.activeStack.value = stack;
    this.followTop();
    void this.syncHistory();
  }

  /**
   * Lets the browser's back button close what is open above the pages first, as the
   * system back does; while something is open, a history entry is kept for it to land on.
   */
  setBackLayers(layers: BackLayers | null): void {
    this.backLayers = layers;
    void this.syncHistory();
  }

  /** To be called when something opens or closes above the pages. */
  layersChanged(): void {
    void this.syncHistory();
  }

  /** Called with every page popped, however it goes; the returned function stops it. */
  onPopped(listener: (entry: StackEntry) => void): () => void {
    this.popListeners.add(listener);
    return () => this.popListeners.delete(listener);
  }

  dispose(): void {
    this.unlisten();
  }

  private stackOf(stack: string): LiveEntry[] {
    let entries = this.stacks.get(stack);
    if (!entries) this.stacks.set(stack, (entries = shallowReactive([])));
    return entries;
  }

  private enqueue(
    name: string,
    argument: unknown,
    stack: string,
    transition: PageTransition | null,
    settle: (result: unknown) => void,
    landed: () => void,
  ): void {
    this.landing = this.landing
      .then(() => this.land(name, argument, stack, transition, settle))
      .catch((error: unknown) => {
        CrashReporter.report(error, `push ${name}`);
        settle(undefined);
      })
      .finally(landed);
  }

  private async land(
    name: string,
    argument: unknown,
    stack: string,
    transition: PageTransition | null,
    settle: (result: unknown) => void,
  ): Promise<void> {
    const entries = this.stackOf(stack);
    if (entries.at(-1)?.name === name) {
      settle(undefined);
      return;
    }
    const meta = this.metaOf(name);
    const [page, binding] = await Promise.all([loadPage(name, meta.page), loadBinding(name, meta)]);
    const entry: LiveEntry = markRaw({
      id: this.nextId++,
      name,
      argument,
      transition: transition ?? meta.transition ?? 'cupertino',
      page,
      owner: createOwner(),
      settle,
    });
    // A page that did not load opens nothing of its own: its binding does not run.
    const ready = page !== null && binding.ok && (binding.value === null || this.runBinding(entry, binding.value));
    if (!ready) entry.page = null;
    entries.push(entry);
    if (stack === this.activeStack.value) this.followTop();
    await this.syncHistory();
  }

  /** Runs the binding with `entry` as the page being opened: its argument is the one controllers read. */
  private runBinding(entry: LiveEntry, binding: Binding): boolean {
    this.building = entry;
    try {
      withOwner(entry.owner, () => binding.dependencies());
      return true;
    } catch (error) {
      CrashReporter.report(error, `binding ${entry.name}`);
      return false;
    } finally {
      this.building = null;
    }
  }

  private metaOf(name: string): RouteMeta {
    const records = this.router.getRoutes();
    const record = records.find((r) => r.name === name) ?? records.find((r) => r.name === UNKNOWN_ROUTE);
    return record?.meta ?? {};
  }

  private popTop(stack: string, result: unknown): void {
    const entry = this.stackOf(stack).pop();
    if (!entry) return;
    if (stack === this.activeStack.value) this.followTop();
    entry.owner.release();
    entry.settle(result);
    for (const listener of this.popListeners) listener(entry);
  }

  /** What is registered or created from now on belongs to the page on top. */
  private followTop(): void {
    setOwner(this.top()?.owner ?? null);
  }

  private onHistory(delta: number): void {
    if (this.expectedBack) {
      const done = this.expectedBack;
      this.expectedBack = null;
      done();
      return;
    }
    if (delta < 0 && this.atGuard) {
      this.atGuard = false;
      if (this.backLayers?.isOpen()) this.backLayers.back();
      else this.popTop(this.activeStack.value, undefined);
    } else if (delta > 0) {
      this.atGuard = true;
    }
    void this.syncHistory();
  }

  private syncHistory(): Promise<void> {
    this.syncing = this.syncing.then(() => this.reconcile()).catch((error: unknown) => CrashReporter.report(error, 'history'));
    return this.syncing;
  }

  private async reconcile(): Promise<void> {
    const top = this.top();
    if (!top) return;
    const path = top.name.startsWith('/') ? top.name : UNKNOWN_ROUTE;
    if (this.canPop() || this.backLayers?.isOpen()) {
      if (!this.atGuard) {
        await this.router.push({ path, force: true });
        this.atGuard = true;
        return;
      }
    } else if (this.atGuard) {
      await this.back();
      this.atGuard = false;
    }
    if (this.router.options.history.location !== path) await this.router.replace({ path });
  }

  private back(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.expectedBack = null;
        resolve();
      }, BACK_TIMEOUT_MS);
      this.expectedBack = () => {
        clearTimeout(timer);
        resolve();
      };
      this.router.back();
    });
  }
}

type Loaded<T> = { ok: true; value: T | null } | { ok: false };

async function loadPage(name: string, loader: PageLoader | undefined): Promise<Component | null> {
  if (!loader) return null;
  try {
    return markRaw((await loader()).default);
  } catch (error) {
    CrashReporter.report(error, `page ${name}`);
    return null;
  }
}

async function loadBinding(name: string, meta: RouteMeta): Promise<Loaded<Binding>> {
  if (!meta.binding) return { ok: true, value: null };
  try {
    return { ok: true, value: await meta.binding() };
  } catch (error) {
    CrashReporter.report(error, `binding ${name}`);
    return { ok: false };
  }
}
