import type { SubCategoryModel } from '@/data/models/sub_category_model';

/** The entries that get a tile: hidden tools (hide other than 0) get none. */
export const shownEntries = (list: readonly SubCategoryModel[]) => list.filter((entry) => entry.hide === 0);
