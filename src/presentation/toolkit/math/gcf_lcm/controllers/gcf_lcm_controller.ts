import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { readCommaList } from '../../common/comma_list';
import { gcdOf, GCF_LCM_INTEGER, lcmOf, readInt64s } from '../gcf_lcm';

declare module '@/app/locator' {
  interface LocatorRegistry {
    GcfLcmController: GcfLcmController;
  }
}

/** The greatest common divisor and least common multiple of a comma-separated list of integers. */
export class GcfLcmController extends ToolController {
  /** The field's text. */
  readonly textController = ref('');
  readonly gcd = ref('0');
  readonly lcm = ref('0');

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('gcflcmMath');
  }

  /** An emptied field shows "0" and "0"; text that is not (yet) a list of 64-bit integers keeps the last results. */
  calculateAsync(text: string): Promise<void> {
    const reading = readCommaList(text, GCF_LCM_INTEGER);
    if (reading.text !== text) this.textController.value = reading.text;
    const { list } = reading;
    if (list.kind === 'empty') {
      this.gcd.value = '0';
      this.lcm.value = '0';
    } else if (list.kind === 'list') {
      const values = readInt64s(list.pieces);
      if (values !== null) {
        this.gcd.value = gcdOf(values).toString();
        this.lcm.value = lcmOf(values).toString();
      }
    }
    return Promise.resolve();
  }
}
