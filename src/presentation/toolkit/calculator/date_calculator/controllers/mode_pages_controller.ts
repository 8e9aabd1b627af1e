import { shallowRef, type ShallowRef } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';

/**
 * The container of a tool with one page per mode: the current mode (which every page change
 * sets, a swipe too), the fixed order of the modes (a mode's place is its page index), and the
 * history entry and page view once ready.
 */
export abstract class ModePagesController<M> extends ToolController {
  readonly mode: ShallowRef<M>;

  constructor(readonly calculatorTypes: readonly M[]) {
    super();
    this.mode = shallowRef(calculatorTypes[0]!);
  }

  /** -1 when the mode is not in the list. */
  get curIndex(): number {
    return this.calculatorTypes.indexOf(this.mode.value);
  }
}
