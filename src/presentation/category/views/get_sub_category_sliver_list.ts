import { h, type Ref, type VNode } from 'vue';
import type { ListMode } from '@/app/config/enums';
import type { SubCategoryModel } from '@/data/models/sub_category_model';
import SubCategorySliverList from './sub_category_sliver_list.vue';

/**
 * The tiles of the listed entries (hide 0), chosen once per call, in the
 * layout of `listMode`; a change of the mode redraws only this part.
 */
export function getSubCategorySliverList(list: readonly SubCategoryModel[], listMode: Readonly<Ref<ListMode>>): VNode {
  return h(SubCategorySliverList, { list: list.filter((entry) => entry.hide === 0), listMode });
}
