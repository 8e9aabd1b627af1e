import { showToast } from 'vant';

/** Shows a short message; the root view sets how toasts look. */
export type Toast = (message: string) => void;

export const showTextToast: Toast = (message) => {
  showToast(message);
};
