import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { trackPageView } from '@/app/routes/tool_page_view';
import { CidrCalculator } from '../cidr_calculator';

declare module '@/app/locator' {
  interface LocatorRegistry {
    CidrCalculatorController: CidrCalculatorController;
  }
}

/** The address block of the CIDR text in the field, rewritten on every edit; empty while the text is no CIDR. */
export class CidrCalculatorController extends ToolController {
  /** The result box's text. */
  readonly outputController = ref('');

  /** `copy` puts a text on the clipboard and confirms it with the message. */
  constructor(private readonly copy: (text: string, copiedMessage: string) => Promise<unknown>) {
    super();
  }

  /** Its page view is named with a lower-case first letter. */
  trackPageViewWithName(): Promise<void> {
    return trackPageView('cidrCalculatorPage', '/cidrCalculatorPage');
  }

  async calculate(text: string): Promise<void> {
    if (!CidrCalculator.isValid(text)) {
      this.outputController.value = '';
      return;
    }
    const info = CidrCalculator.parse(text);
    const l10n = new L10n();
    this.outputController.value = [
      `${l10n.cidr_available_addresses}: ${info.available}`,
      `${l10n.cidr_first_address}: ${info.first}`,
      `${l10n.cidr_last_address}: ${info.last}`,
      `${l10n.cidr_subnet_mask}: ${info.mask}`,
      `${l10n.cidr_network_address}: ${info.network}`,
      `${l10n.cidr_broadcast_address}: ${info.broadcast}`,
    ].join('\n\n');
  }

  /** The result's copy button, also for an empty result. */
  copyResult(): Promise<unknown> {
    return this.copy(this.outputController.value, new L10n().copied);
  }
}
