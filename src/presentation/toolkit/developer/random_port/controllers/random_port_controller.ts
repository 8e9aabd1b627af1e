import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { cryptoUint32, drawPort, type RandomUint32 } from '../random_port';

declare module '@/app/locator' {
  interface LocatorRegistry {
    RandomPortController: RandomPortController;
  }
}

/** One random port above the well-known range, drawn again on Refresh. */
export class RandomPortController extends ToolController {
  /** "0" until the page is ready. */
  readonly port = ref('0');

  /** `copy` puts a text on the clipboard and confirms it with the message. */
  constructor(
    private readonly copy: (text: string, copiedMessage: string) => Promise<unknown>,
    private readonly random: RandomUint32 = cryptoUint32,
  ) {
    super();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('randomPortDeveloper');
  }

  override onReady(): void {
    this.refreshData();
    super.onReady();
  }

  refreshData(): void {
    this.port.value = String(drawPort(this.random));
  }

  copyData(): Promise<unknown> {
    return this.copy(this.port.value, new L10n().copied);
  }
}
