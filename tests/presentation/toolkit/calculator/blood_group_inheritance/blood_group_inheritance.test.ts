/*
 * Compares the blood group answers with an independent calculation from genotypes, for every
 * ordered pair of parents, and then fixes the exact wording for a few pairs. The first test
 * compares sets and so ignores the order of the groups; the second covers order and separators.
 */
import { describe, expect, it } from 'vitest';
import { BloodType } from '@/app/config/enums';
import { enumValues } from '@/conversion/models/enum_member';
import { childBloodTypes } from '@/presentation/toolkit/calculator/blood_group_inheritance/blood_group_inheritance';

// The genotypes behind each group, to check the answers against Mendel rather than against themselves.
const GENOTYPES: Record<BloodType['name'], string[]> = { a: ['AA', 'AO'], b: ['BB', 'BO'], o: ['OO'], ab: ['AB'] };
const GROUPS = ['A', 'B', 'AB', 'O'];

/**
 * O is recessive, so it is dropped unless nothing else is left: "BO" gives B and "OO" gives O. The
 * set merges equal alleles, and sorting makes "BA" read AB.
 */
function groupOf(alleles: string): string {
  const set = new Set(alleles);
  set.delete('O');
  return set.size === 0 ? 'O' : [...set].sort().join('');
}

function childrenOf(father: BloodType, mother: BloodType): Set<string> {
  const groups = new Set<string>();
  // Each parent passes on one allele of each genotype possible for the group. For A and B parents,
  // AO with BO alone already yields A, B, AB and O.
  for (const f of GENOTYPES[father.name]) for (const m of GENOTYPES[mother.name]) for (const a of f) for (const b of m) groups.add(groupOf(a + b));
  return groups;
}

/**
 * A lone "/" stands for an empty list.
 */
const listed = (text: string) => (text === '/' ? [] : text.split(' , '));
const pairs = enumValues(BloodType).flatMap((father) => enumValues(BloodType).map((mother) => [father, mother] as const));

describe('the children of two blood groups', () => {
  it.each(pairs.map(([f, m]) => [f.name, m.name, f, m] as const))('%s and %s', (_f, _m, father, mother) => {
    const { possible, impossible } = childBloodTypes(father, mother);
    const expected = childrenOf(father, mother);
    expect(new Set(listed(possible))).toEqual(expected);
    expect(new Set(listed(impossible))).toEqual(new Set(GROUPS.filter((g) => !expected.has(g))));
    // Swapping the parents must give the same texts, including their order.
    expect(childBloodTypes(mother, father)).toEqual({ possible, impossible });
  });

  it.each([
    [BloodType.a, BloodType.a, 'A , O', 'B , AB'],
    [BloodType.b, BloodType.a, 'A , B , AB , O', '/'],
    [BloodType.o, BloodType.ab, 'A , B', 'O , AB'],
    [BloodType.ab, BloodType.ab, 'A , B , AB', 'O'],
  ])('reads as written: %o and %o', (father, mother, possible, impossible) => {
    expect(childBloodTypes(father, mother)).toEqual({ possible, impossible });
  });
});
