import { SafeMatomoUtil } from '@/app/utils/safe_matomo_util';

/** Reports one search with its number of results; never fails its caller. */
export type SiteSearchEvent = (keyword: string, category: string, count: number) => Promise<void>;

export const trackSiteSearch: SiteSearchEvent = (keyword, category, count) => SafeMatomoUtil.trackSiteSearch(keyword, category, count);
