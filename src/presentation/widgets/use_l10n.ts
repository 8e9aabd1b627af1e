import { L10n } from '@/app/intl/l10n';

/** The provided texts inside the app; the current language's texts in a pop-up mounted on its own. */
export function useL10n(): L10n {
  return L10n.maybeOf() ?? new L10n();
}
