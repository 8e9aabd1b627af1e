import { computed, ref, type WritableComputedRef } from 'vue';

/**
 * The text of a box: the caller's model (its "controller", emptied when the box
 * is created) when one is bound, else the box's own.
 */
export function useTextModel(model: () => string | undefined, update: (text: string) => void): WritableComputedRef<string> {
  const controlled = model() !== undefined;
  const own = ref('');
  if (controlled) update('');
  return computed({
    get: () => (controlled ? (model() ?? '') : own.value),
    set: (text) => (controlled ? update(text) : (own.value = text)),
  });
}
