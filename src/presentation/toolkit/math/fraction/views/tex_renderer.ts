/** Turns a TeX formula into HTML (with MathML for screen readers). */
export type TexRenderer = (tex: string) => string;

let loading: Promise<TexRenderer> | null = null;

/** KaTeX and its stylesheet, fetched with the first formula shown; a failed fetch is tried again next time. */
export function loadTexRenderer(): Promise<TexRenderer> {
  loading ??= Promise.all([import('katex'), import('katex/dist/katex.min.css')]).then(
    ([katex]) =>
      (tex: string) =>
        katex.default.renderToString(tex, { displayMode: true, throwOnError: false, output: 'htmlAndMathml' }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
