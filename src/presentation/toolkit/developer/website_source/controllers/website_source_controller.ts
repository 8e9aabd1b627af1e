import { ToolController } from '@/app/controllers/tool_controller';
import { trackToolPageView } from '@/app/routes/tool_page_view';

declare module '@/app/locator' {
  interface LocatorRegistry {
    WebsiteSourceController: WebsiteSourceController;
  }
}

/** The WebsiteSource tool's state and actions; its page only shows them. */
export class WebsiteSourceController extends ToolController {
  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('viewWebsiteSourceDeveloper');
  }
}
