import { effectScope, type EffectScope } from 'vue';

/**
 * Base of every controller and service: plain state in refs, plain methods.
 * The locator drives the life cycle (`init` when created, `ready` after the
 * first frame, `close` when disposed of). Watchers started in `onInit` and
 * `onReady`, or through `inScope`, belong to the controller's effect scope and
 * stop when it closes.
 */
export abstract class Controller {
  private readonly scope: EffectScope = effectScope(true);
  private phase: 'created' | 'active' | 'closed' = 'created';

  get isClosed(): boolean {
    return this.phase === 'closed';
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Runs `run` inside the controller's scope; a closed controller starts nothing. */
  protected inScope<T>(run: () => T): T | undefined {
    return this.scope.active ? this.scope.run(run) : undefined;
  }

  init(): void {
    if (this.phase !== 'created') return;
    this.phase = 'active';
    this.scope.run(() => this.onInit());
  }

  ready(): void {
    if (this.phase !== 'active') return;
    this.scope.run(() => this.onReady());
  }

  close(): void {
    if (this.phase === 'closed') return;
    this.phase = 'closed';
    try {
      this.onClose();
    } finally {
      this.scope.stop();
    }
  }
}
