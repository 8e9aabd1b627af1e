import { ToolPageController } from '@/app/controllers/tool_page_controller';

declare module '@/app/locator' {
  interface LocatorRegistry {
    TwelveShichenController: TwelveShichenController;
  }
}

/** The double-hours table is constant; the controller only records the opening. */
export class TwelveShichenController extends ToolPageController {
  protected readonly pageView = { name: 'TwelveShichenPage', path: '/twelveShichenPage' };

  override onReady(): void {
    this.recordOpening();
  }
}
