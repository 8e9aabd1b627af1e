import { showToast, type ToastOptions } from 'vant';

/** Shows a short message; the root view sets how toasts look. `lang` marks a text not in the interface language. */
export type Toast = (message: string, lang?: string) => void;

export const showTextToast: Toast = (message, lang) => {
  // Any attribute besides the toast's own options lands on its element.
  const options: ToastOptions & { lang?: string } = lang === undefined ? { message } : { message, lang };
  showToast(options);
};
