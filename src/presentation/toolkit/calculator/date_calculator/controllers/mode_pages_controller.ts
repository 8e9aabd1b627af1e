import { shallowRef, type ShallowRef } from 'vue';
import { ToolPageController } from '@/app/controllers/tool_page_controller';

/**
 * The container of a tool with one page per mode: the current mode, the fixed order of the
 * modes (a mode's place is its page index), and the history entry and page view once ready.
 */
export abstract class ModePagesController<M> extends ToolPageController {
  readonly mode: ShallowRef<M>;

  constructor(readonly calculatorTypes: readonly M[]) {
    super();
    this.mode = shallowRef(calculatorTypes[0]!);
  }

  /** -1 when the mode is not in the list. */
  get curIndex(): number {
    return this.calculatorTypes.indexOf(this.mode.value);
  }

  /** A page change, by a swipe or by a segment's animation, sets the mode. */
  onPageChanged(index: number): void {
    const mode = this.calculatorTypes[index];
    if (mode !== undefined) this.mode.value = mode;
  }

  override onReady(): void {
    this.recordOpening();
  }
}
