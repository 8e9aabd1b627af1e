import type { CategoryType, SubCategoryTypeid } from '@/app/config/enums';
import type { Binding, BindingLoader, PageLoader, PageTransition } from './route_meta';

export type ToolType = SubCategoryTypeid['name'];
/** The catalogue's category of the tool's tile; also the folder its code lives in. */
export type ToolCategory = CategoryType['name'] | 'geometry';

/** Marks the argument type of a sub-page's helper; it carries nothing at run time. */
export interface Takes<A> {
  readonly argument?: A;
}

/** The argument type `A` of a sub-page's helper (`takes<HomeLoanArgument>()`). */
export function takes<A>(): Takes<A> {
  return {};
}

/** A page with its own route. */
export interface RoutedPage {
  /** The route, also the page view's path. */
  readonly route: string;
  /** The page class name, also the page view's action name. */
  readonly pageView: string;
  /** None while the tool is not built: its route opens the not-found page. */
  readonly page?: PageLoader;
  readonly binding?: BindingLoader;
  readonly transition?: PageTransition;
}

/** A page a tool opens besides its own (a result, a picker, a tip page). */
export interface SubPage<G extends string | null = string | null, A = unknown> extends RoutedPage {
  /** The `NavigatorUtil` helper that opens it; null when the tool's page pushes it itself. */
  readonly go: G;
  readonly takes: Takes<A>;
}

/** One row of the tool table. */
export interface ToolRow<G extends string = string, S extends SubPage = SubPage> extends RoutedPage {
  /** The `NavigatorUtil` helper that opens the tool with its catalogue entry. */
  readonly go: G;
  readonly category: ToolCategory;
  /** The catalogue's icon name of its tile. */
  readonly icon: string;
  /** False for a helper whose route the table lacks: it opens the not-found page. */
  readonly routed: boolean;
  readonly subPages: readonly S[];
}

interface PageOptions {
  /** By default "/" and the page class name with a lower-case first letter. */
  readonly route?: string;
  readonly page?: PageLoader;
  readonly binding?: BindingLoader;
  readonly transition?: PageTransition;
}

interface ToolOptions<S extends readonly unknown[]> extends PageOptions {
  readonly category: ToolCategory;
  readonly icon: string;
  readonly routed?: boolean;
  /** Typed loosely here so that each `subPage(...)` keeps its own helper name and argument type. */
  readonly subPages?: S;
}

interface SubPageOptions<G extends string | null, A> extends PageOptions {
  /** By default "go" and the page class name; null for none. */
  readonly go?: G;
  /** What the helper passes as the route argument (`takes<T>()`); none by default. */
  readonly takes?: Takes<A>;
}

function routeOf(pageClass: string): string {
  return `/${pageClass.charAt(0).toLowerCase()}${pageClass.slice(1)}`;
}

function pageFields(pageClass: string, options: PageOptions): RoutedPage {
  const { route = routeOf(pageClass), page, binding, transition } = options;
  return { route, pageView: pageClass, page, binding, transition };
}

/** A tool's row from its page class name: the helper is "go" and that name, the route as `routeOf`. */
export function tool<const P extends string, const S extends readonly unknown[] = []>(
  pageClass: P,
  options: ToolOptions<S> & (S[number] extends SubPage ? unknown : { readonly subPages: readonly SubPage[] }),
): ToolRow<`go${P}`, Extract<S[number], SubPage>> {
  return Object.freeze({
    ...pageFields(pageClass, options),
    go: `go${pageClass}` as const,
    category: options.category,
    icon: options.icon,
    routed: options.routed ?? true,
    subPages: (options.subPages ?? []) as readonly Extract<S[number], SubPage>[],
  });
}

export function subPage<const P extends string, const G extends string | null = `go${P}`, A = void>(
  pageClass: P,
  options: SubPageOptions<G, A> = {},
): SubPage<G, A> {
  const go = options.go === undefined ? `go${pageClass}` : options.go;
  return Object.freeze({ ...pageFields(pageClass, options), go: go as G, takes: options.takes ?? takes<A>() });
}

/** Loads once and keeps the result; a failed load is tried again at the next call. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load();
    loaded.catch(() => (loaded = undefined));
    return loaded;
  };
}

/** A binding module's default class, made once: one binding serves every opening of its route. */
export function bindingOf(load: () => Promise<{ default: new () => Binding }>): BindingLoader {
  return once(() => load().then((module) => new module.default()));
}
