import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TwelveShichenController: TwelveShichenController;
  }
}

/** The double-hours table is constant; the controller only records the opening. */
export class TwelveShichenController extends ToolController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('twelveShichenCalculator');
  }
}
