import { defineEnum, type MemberOf } from '@/conversion/models/enum_member';

/** `plain`: the group of rows has square corners; `insetGrouped`: corners rounded 10. */
export const SliverCupertinoListSectionType = defineEnum('SliverCupertinoListSectionType', ['plain', 'insetGrouped']);
export type SliverCupertinoListSectionType = MemberOf<typeof SliverCupertinoListSectionType>;

/** Start and end follow the writing direction. */
export interface DirectionalInsets {
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
}

/** The pages' usual section margin: 20 at the sides, 10 below. */
export const kSectionMargin: DirectionalInsets = { start: 20, end: 20, top: 0, bottom: 10 };

export type RowCorners = 'all' | 'top' | 'bottom' | 'none';

/** Which corners row `index` of `count` rounds: the group's outer ones only. */
export function rowCorners(index: number, count: number): RowCorners {
  if (count === 1) return 'all';
  if (index === 0) return 'top';
  if (index === count - 1) return 'bottom';
  return 'none';
}
