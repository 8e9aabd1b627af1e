import type { Component } from 'vue';
import type { Binding, BindingLoader, PageLoader } from '@/app/routes/route_meta';
import { CONVERTER_MEMBERS } from '@/presentation/toolkit/converter/converter_family';

// Every page and binding stays its own chunk, loaded when its route is first opened.
const pages = import.meta.glob<{ default: Component }>('/src/presentation/toolkit/converter/*/views/*_converter_page.vue');
const bindings = import.meta.glob<{ default: new () => Binding }>('./*_converter_page_binding.ts');

export interface ConverterRoute {
  readonly name: string;
  readonly page: PageLoader;
  readonly binding: BindingLoader;
}

function loader<T>(modules: Record<string, () => Promise<T>>, path: string): () => Promise<T> {
  const load = modules[path];
  return load ?? (() => Promise.reject(new Error(`${path} is missing`)));
}

/** The 41 converter routes in tool-type order; one binding instance serves every opening of its route. */
export const CONVERTER_ROUTES: readonly ConverterRoute[] = CONVERTER_MEMBERS.map(({ route, fileStem }) => {
  const loadBinding = loader(bindings, `./${fileStem}_converter_page_binding.ts`);
  let binding: Promise<Binding> | undefined;
  return {
    name: route,
    page: loader(pages, `/src/presentation/toolkit/converter/${fileStem}/views/${fileStem}_converter_page.vue`),
    binding: () => {
      binding ??= loadBinding().then((module) => new module.default());
      // A failed load is tried again at the next opening.
      binding.catch(() => (binding = undefined));
      return binding;
    },
  };
});
