import phrases from '@/generated/intl/agreement_phrases.json';
import type { AgreementDocument } from '@/app/config/app_config';

// Per catalog, the documents that its agreement text names otherwise than by their titles.
const otherForms: Readonly<Record<string, Partial<Record<AgreementDocument, string>>>> = phrases;

/**
 * The words by which a catalog's agreement text names a document: its title, unless the text uses
 * another grammatical form of it (Russian names the privacy policy in the accusative).
 */
export function agreementPhrase(catalog: string | undefined, document: AgreementDocument, title: string): string {
  return (catalog === undefined ? undefined : otherForms[catalog]?.[document]) ?? title;
}
