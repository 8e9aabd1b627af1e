import { Controller } from '@/app/controllers/controller';
import { CrashReporter } from '@/app/platform/crash_reporter';
import { afterNextFrame } from '@/app/platform/first_frame';

/**
 * Every key the locator knows, with the type found under it. Modules add their
 * own keys by declaration merging:
 *
 *   declare module '@/app/locator' {
 *     interface LocatorRegistry { ThemeService: ThemeService }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocatorRegistry {}

export type LocatorKey = keyof LocatorRegistry;

export interface LazyPutOptions {
  /** Re-create the instance on the next `find` after it has been deleted. */
  fenix?: boolean;
  /** Never disposed of when the route that was on top at its creation goes away (services). */
  permanent?: boolean;
}

// Stored untyped: `put` and `lazyPut` only accept, under a key, values of that
// key's registry type, which is what makes the one conversion in `find` sound.
interface Registration {
  readonly key: string;
  readonly factory: (() => unknown) | null;
  readonly fenix: boolean;
  readonly permanent: boolean;
  instance: { value: unknown } | null;
  /** The route owner whose end removes this registration. */
  owner: RouteOwner | null;
  /** The route owner whose end disposes of the instance (not the registration). */
  instanceOwner: RouteOwner | null;
}

/**
 * What a route entry holds: registrations made and instances created while it
 * was on top. Releasing it disposes of them, newest first.
 */
export interface Owner {
  release(): void;
}

class RouteOwner implements Owner {
  readonly registrations: Registration[] = [];
  readonly instances: Registration[] = [];
  released = false;

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const reg of this.registrations.splice(0).reverse()) unregister(reg);
    for (const reg of this.instances.splice(0).reverse()) {
      if (reg.instanceOwner !== this) continue;
      if (reg.fenix) disposeInstance(reg);
      else unregister(reg);
    }
  }
}

let store = new Map<string, Registration[]>();
let currentOwner: RouteOwner | null = null;

function listOf(key: string): Registration[] {
  let list = store.get(key);
  if (!list) store.set(key, (list = []));
  return list;
}

function startLifecycle(value: unknown): void {
  if (!(value instanceof Controller)) return;
  value.init();
  afterNextFrame(() => {
    try {
      value.ready();
    } catch (error) {
      CrashReporter.report(error, 'onReady');
    }
  });
}

function disposeInstance(reg: Registration): void {
  const held = reg.instance;
  reg.instance = null;
  reg.instanceOwner = null;
  if (held && held.value instanceof Controller) {
    try {
      held.value.close();
    } catch (error) {
      CrashReporter.report(error, 'onClose');
    }
  }
}

function unregister(reg: Registration): void {
  disposeInstance(reg);
  const list = store.get(reg.key);
  if (!list) return;
  const at = list.indexOf(reg);
  if (at >= 0) list.splice(at, 1);
  if (list.length === 0) store.delete(reg.key);
}

function register(reg: Registration): void {
  listOf(reg.key).push(reg);
  if (currentOwner && !reg.permanent) {
    reg.owner = currentOwner;
    currentOwner.registrations.push(reg);
  }
}

/** Puts an instance in at once; it lives for the whole run. A controller is initialised here. */
export function put<K extends LocatorKey>(key: K, instance: LocatorRegistry[K]): LocatorRegistry[K] {
  const reg: Registration = {
    key,
    factory: null,
    fenix: false,
    permanent: true,
    instance: { value: instance },
    owner: null,
    instanceOwner: null,
  };
  register(reg);
  startLifecycle(instance);
  return instance;
}

/** Registers a factory; the instance is built and initialised by the first `find`. */
export function lazyPut<K extends LocatorKey>(key: K, factory: () => LocatorRegistry[K], options: LazyPutOptions = {}): void {
  register({
    key,
    factory,
    fenix: options.fenix ?? false,
    permanent: options.permanent ?? false,
    instance: null,
    owner: null,
    instanceOwner: null,
  });
}

/** The newest registration's instance, built first if only its factory is registered. */
export function find<K extends LocatorKey>(key: K): LocatorRegistry[K] {
  return resolve(key) as LocatorRegistry[K];
}

function resolve(key: string): unknown {
  const reg = store.get(key)?.at(-1);
  if (!reg) throw new Error(`"${key}" is not registered`);
  if (reg.instance) return reg.instance.value;
  if (!reg.factory) throw new Error(`"${key}" has no instance`);
  const value = reg.factory();
  reg.instance = { value };
  // An instance made while a route is on top goes with that route, unless the
  // registration itself belongs to a route (it goes then) or is permanent.
  if (currentOwner && !reg.permanent && !reg.owner) {
    reg.instanceOwner = currentOwner;
    currentOwner.instances.push(reg);
  }
  try {
    startLifecycle(value);
  } catch (error) {
    // A half-initialised controller is thrown away whole; the next find builds afresh.
    disposeInstance(reg);
    throw error;
  }
  return value;
}

export function isRegistered(key: LocatorKey): boolean {
  return (store.get(key)?.length ?? 0) > 0;
}

/** Whether an instance exists now (not only its factory). */
export function isCreated(key: LocatorKey): boolean {
  return store.get(key)?.at(-1)?.instance != null;
}

/**
 * Disposes of the newest registration's instance. A `fenix` registration keeps
 * its factory for the next `find`; any other is removed.
 */
export function deleteInstance(key: LocatorKey): boolean {
  const reg = store.get(key)?.at(-1);
  if (!reg) return false;
  if (reg.fenix) disposeInstance(reg);
  else unregister(reg);
  return true;
}
export { deleteInstance as delete };

/** A fresh owner for a route entry. */
export function createOwner(): Owner {
  return new RouteOwner();
}

/** Makes `owner` take what is registered or created from now on (the route on top). */
export function setOwner(owner: Owner | null): void {
  currentOwner = owner instanceof RouteOwner && !owner.released ? owner : null;
}

/** Runs `run` with `owner` taking what it registers or creates, then restores the previous owner. */
export function withOwner<T>(owner: Owner, run: () => T): T {
  const previous = currentOwner;
  setOwner(owner);
  try {
    return run();
  } finally {
    currentOwner = previous;
  }
}

/** Forgets everything, disposing of every instance; for tests. */
export function reset(): void {
  const all = [...store.values()].flat();
  store = new Map();
  currentOwner = null;
  for (const reg of all.reverse()) disposeInstance(reg);
}
