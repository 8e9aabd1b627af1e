import { onScopeDispose, ref, type Ref } from 'vue';

/** True while the shorter side of the window is at least 600 logical pixels. */
export function useIsTablet(): Ref<boolean> {
  const measure = () => Math.min(window.innerWidth, window.innerHeight) >= 600;
  const tablet = ref(measure());
  const onResize = () => (tablet.value = measure());
  window.addEventListener('resize', onResize);
  onScopeDispose(() => window.removeEventListener('resize', onResize));
  return tablet;
}
