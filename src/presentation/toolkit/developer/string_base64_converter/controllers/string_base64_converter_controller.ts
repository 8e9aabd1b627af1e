import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    StringBase64ConverterController: StringBase64ConverterController;
  }
}

/** The StringBase64Converter tool's state and actions; its page only shows them. */
export class StringBase64ConverterController extends ToolController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('stringBase64Encode');
  }
}
