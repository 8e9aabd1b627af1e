import { find } from '@/app/locator';
import type { Dimensions, MatomoTracker } from '@/app/platform/matomo_tracker';

declare module '@/app/locator' {
  interface LocatorRegistry {
    MatomoTracker: MatomoTracker;
  }
}

/**
 * Analytics calls that never fail their caller. Before the privacy terms are
 * accepted the client is not initialised and every call is dropped here.
 */
export const SafeMatomoUtil = {
  /** The Categories tab's page view. */
  trackPageViewWithName(dimensions: Dimensions): Promise<void> {
    return SafeMatomoUtil.trackPageView('CategoryPage', '/categoryPage', dimensions);
  },

  async trackPageView(actionName: string, path: string, dimensions: Dimensions): Promise<void> {
    try {
      find('MatomoTracker').trackPageViewWithName(actionName, path, dimensions);
    } catch {
      // not initialised yet, or not reachable: analytics never stands in the way
    }
  },

  async trackEvent(category: string, action: string, name: string, dimensions: Dimensions): Promise<void> {
    try {
      find('MatomoTracker').trackEvent(category, action, name, dimensions);
    } catch {
      // as above
    }
  },

  async trackSiteSearch(keyword: string, category: string, count: number): Promise<void> {
    try {
      find('MatomoTracker').trackSiteSearch(keyword, category, count);
    } catch {
      // as above
    }
  },
};
