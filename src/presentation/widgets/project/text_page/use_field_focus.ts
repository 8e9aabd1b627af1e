import { ref, useTemplateRef } from 'vue';

/**
 * The focus of the component's field with `ref="<name>"`, for the keyboard
 * toolbar: whether it has it, and how to give or take it.
 */
export function useFieldFocus(name: string) {
  const field = useTemplateRef<HTMLTextAreaElement | HTMLInputElement>(name);
  const focused = ref(false);
  return {
    focused,
    focus: () => field.value?.focus(),
    blur: () => field.value?.blur(),
    onFocus: () => (focused.value = true),
    onBlur: () => (focused.value = false),
  };
}

const KEEPS_FOCUS_AWAY = 'input, textarea, button, a, [role="radio"], [tabindex]';

/** A press on the page outside its fields and controls leaves the focus where it is (the keyboard stays open). */
export function keepFocus(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(KEEPS_FOCUS_AWAY)) return;
  event.preventDefault();
}
