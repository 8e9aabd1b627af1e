/**
 * Typesets a TeX formula into an element (with MathML for screen readers). The
 * nodes are built directly, so their inline styles pass a policy that refuses
 * style attributes in markup.
 */
export type TexRenderer = (tex: string, into: HTMLElement) => void;

let loading: Promise<TexRenderer> | null = null;

/** KaTeX and its stylesheet, fetched with the first formula shown; a failed fetch is tried again next time. */
export function loadTexRenderer(): Promise<TexRenderer> {
  loading ??= Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(
    ([katex]) =>
      (tex: string, into: HTMLElement) =>
        katex.default.render(tex, into, { displayMode: true, throwOnError: false, output: 'htmlAndMathml' }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
