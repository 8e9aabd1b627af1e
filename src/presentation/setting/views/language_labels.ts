import { LANGUAGES } from '@/app/intl/languages';

/** The interface languages by stored code, each labelled in its own language whatever the current one. */
export const LANGUAGE_LABELS: ReadonlyMap<string, string> = new Map(LANGUAGES.map((language) => [language.code, language.label]));
