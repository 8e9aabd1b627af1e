import { onScopeDispose, ref, type Ref } from 'vue';

/** The height at the bottom of the window that the on-screen keyboard covers now, in CSS pixels. */
export function useKeyboardInset(): Ref<number> {
  const inset = ref(0);
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return inset;
  const measure = () => {
    inset.value = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  };
  measure();
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  onScopeDispose(() => {
    viewport.removeEventListener('resize', measure);
    viewport.removeEventListener('scroll', measure);
  });
  return inset;
}
