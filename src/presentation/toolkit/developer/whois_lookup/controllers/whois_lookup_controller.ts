import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    WhoisLookupController: WhoisLookupController;
  }
}

/** The WhoisLookup tool's state and actions; its page only shows them. */
export class WhoisLookupController extends ToolController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('whoisLookupDeveloper');
  }
}
