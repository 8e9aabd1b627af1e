import { shallowRef } from 'vue';

/** The flag of a currency code as an image address, "" until the artwork's table has loaded. */
export const currencyFlagUrlOf = shallowRef<(code: string) => string>(() => '');

let loading: Promise<void> | null = null;

/** Loads the artwork's table once, when the first flag is shown; the pages do not wait for it. */
export function loadCurrencyFlags(): Promise<void> {
  loading ??= import('./currency_flags').then((flags) => {
    currencyFlagUrlOf.value = flags.currencyFlagUrl;
  });
  return loading;
}
