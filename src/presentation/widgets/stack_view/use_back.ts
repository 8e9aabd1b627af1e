import { computed, type ComputedRef } from 'vue';
import { find, isRegistered } from '@/app/locator';

/** A nav bar's back button: shown while the stack has a page below this one; a tap pops this one. */
export function useBack(): { canGoBack: ComputedRef<boolean>; back: () => void } {
  const navigation = isRegistered('Navigation') ? find('Navigation') : null;
  return {
    canGoBack: computed(() => navigation?.canPop() ?? false),
    back: () => void navigation?.pop(),
  };
}
