/*
 * Converts the input text to the other Chinese script when one of the two calculate methods is
 * called. Each reads the input and replaces the output, leaving the input as it is, so running one
 * after the other converts the same input again, not the previous output.
 */
import { TextPageController } from '@/app/controllers/text_page_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { toSimplified, toTraditional } from '@/app/utils/chinese_script';
import { COPIED_TOAST } from '@/presentation/widgets/permanent/copy_to_clipboard';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HansToHantController: HansToHantController;
  }
}

/** Simplified to traditional characters and back, one character at a time. */
export class HansToHantController extends TextPageController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('hansToHantCalculator');
  }

  protected copiedMessage(): string {
    return COPIED_TOAST;
  }

  calculateHansToHant(): void {
    this.outputController.value = toTraditional(this.inputController.value);
  }

  calculateHantToHans(): void {
    this.outputController.value = toSimplified(this.inputController.value);
  }
}
