import { find, isRegistered } from '@/app/locator';
import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';
import type { ToolType } from './tool_row';
import { TOOL_TABLE } from './tool_table';

function appVersion(): string | undefined {
  return isRegistered('AppStartup') ? find('AppStartup').appVersion : undefined;
}

/** Sends a page view: the page class name as action name, the route as path, the app version as "dimension1". */
export function trackPageView(pageView: string, route: string): Promise<void> {
  return SafeMatomoUtil.trackPageView(pageView, route, { dimension1: appVersion() });
}

/** The page view of a tool's own page, or of the sub-page of the tool with route `route`. */
export function trackToolPageView(tool: ToolType, route?: string): Promise<void> {
  const row = TOOL_TABLE[tool];
  const page = route === undefined ? row : row.subPages.find((candidate) => candidate.route === route);
  if (!page) return Promise.reject(new Error(`${tool} has no page ${String(route)}`));
  return trackPageView(page.pageView, page.route);
}
