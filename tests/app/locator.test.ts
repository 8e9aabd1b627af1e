/*
 * Exercises the locator's life cycle: eager and lazy registration, deletion, release with a
 * route's owner, and recovery from a failed build. Instances are Probe controllers that count
 * their hooks, so a test can tell one initialisation from two and a closed instance from a live
 * one. The registry is shared module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/app/controllers/controller';
import * as locator from '@/app/locator';

class Probe extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
  }
}

/**
 * Merges the test keys into the registry type so that `put` and `find` accept them and return a
 * Probe. This has no effect at run time.
 */
declare module '@/app/locator' {
  interface LocatorRegistry {
    locatorProbe: Probe;
    locatorOther: Probe;
  }
}

afterEach(() => locator.reset());

describe('locator', () => {
  it('initialises a put instance at once and never builds it again', () => {
    const probe = locator.put('locatorProbe', new Probe());
    expect(probe.inits).toBe(1);
    expect(locator.find('locatorProbe')).toBe(probe);
  });

  it('builds a lazy instance on the first find and keeps it until deleted', () => {
    locator.lazyPut('locatorProbe', () => new Probe());
    // Registration alone must not run the factory; the first `find` does.
    expect(locator.isCreated('locatorProbe')).toBe(false);
    const first = locator.find('locatorProbe');
    expect(first.inits).toBe(1);
    expect(locator.find('locatorProbe')).toBe(first);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with fenix %s, a deleted instance is closed and its key stays registered: %s', (fenix, stays) => {
    locator.lazyPut('locatorProbe', () => new Probe(), { fenix });
    const first = locator.find('locatorProbe');
    expect(locator.delete('locatorProbe')).toBe(true);
    expect(first.closes).toBe(1);
    expect(first.isClosed).toBe(true);
    expect(locator.isRegistered('locatorProbe')).toBe(stays);
    if (stays) {
      const second = locator.find('locatorProbe');
      expect(second).not.toBe(first);
      expect(second.inits).toBe(1);
    } else {
      expect(() => locator.find('locatorProbe')).toThrow(/not registered/);
    }
  });

  // Two app-wide registrations exist before the owner is set. Under the owner, both are
  // instantiated and one key is registered a second time, so release has to undo creations as well
  // as registrations.
  it('releases with a route what was registered or created while it was on top', () => {
    locator.lazyPut('locatorOther', () => new Probe(), { fenix: true });
    const service = new Probe();
    // `permanent` is what keeps this service open through the release, although it is first
    // created while the owner is set.
    locator.lazyPut('locatorProbe', () => service, { fenix: true, permanent: true });

    const owner = locator.createOwner();
    locator.setOwner(owner);
    locator.find('locatorProbe');
    const shell = locator.find('locatorOther');
    // The same key is registered again and covers the older entry, so the next `find` builds a new
    // Probe instead of returning `service`.
    locator.lazyPut('locatorProbe', () => new Probe());
    const tool = locator.find('locatorProbe');
    owner.release();
    locator.setOwner(null);

    expect(tool.isClosed).toBe(true);
    expect(shell.isClosed).toBe(true);
    expect(service.isClosed).toBe(false);
    // The route's own registration is gone: the older one shows through again.
    expect(locator.find('locatorProbe')).toBe(service);
    // The app-wide registration stays and builds a fresh instance.
    expect(locator.find('locatorOther')).not.toBe(shell);
  });

  it('keeps a failed build out of the locator, so the next find tries again', () => {
    let fail = true;
    locator.lazyPut('locatorProbe', () => {
      if (fail) throw new Error('boom');
      return new Probe();
    });
    expect(() => locator.find('locatorProbe')).toThrow('boom');
    // The factory stays registered after the throw, so no second `lazyPut` is needed.
    fail = false;
    expect(locator.find('locatorProbe').inits).toBe(1);
  });
});
