import { h, type VNode } from 'vue';
import InsetGroupedHeader from './inset_grouped_header.vue';

/** The header of an inset-grouped section (Vant's inset cell group among them) for `text`. */
export function buildCupertinoListSectionInsetGroupedHeader(text: string): VNode {
  return h(InsetGroupedHeader, { text });
}
