import type { Component } from 'vue';

/** How a page enters: the iOS slide with the page below moving along, none, or a plain slide. */
export type PageTransition = 'cupertino' | 'none' | 'rightToLeft';

/** Registers a page's controllers in the locator; run when its route is pushed. */
export interface Binding {
  dependencies(): void;
}

export type PageLoader = () => Promise<{ default: Component }>;
export type BindingLoader = () => Promise<Binding>;

declare module 'vue-router' {
  interface RouteMeta {
    page?: PageLoader;
    binding?: BindingLoader;
    transition?: PageTransition;
  }
}
