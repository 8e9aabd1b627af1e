import logic from './kinship_script.js?raw';
import tables from '@/generated/kinship/kinship_tables.json';
import furtherTerms from './kinship_further_terms.json';

type TermRow = [key: string, terms: string[]];
type FurtherTable = 'mainTerms' | 'groupTemplates' | 'collectiveTerms';

/** The tables with our own input words put after each row's given terms. */
function withFurtherTerms(): typeof tables {
  const merged = structuredClone(tables);
  for (const name of ['mainTerms', 'groupTemplates', 'collectiveTerms'] as const satisfies readonly FurtherTable[]) {
    const extra: Record<string, string[]> = furtherTerms[name];
    for (const [key, terms] of merged[name] as TermRow[]) {
      for (const term of extra[key] ?? []) if (!terms.includes(term)) terms.push(term);
    }
  }
  return merged;
}

/** The whole relationship script as one text; evaluated, it yields true and defines `relationship`. */
export const KINSHIP_SCRIPT: string = logic.replace('__KINSHIP_TABLES__', () => JSON.stringify(withFurtherTerms()));
