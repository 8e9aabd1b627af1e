/** A piece of a suggestion: the typed text (drawn in blue) or the rest. */
export interface HighlightSegment {
  readonly text: string;
  readonly match: boolean;
}

/** Every exact occurrence of `query` in `text`, left to right, marked as a match. */
export function highlightSegments(text: string, query: string): HighlightSegment[] {
  if (query === '') return [{ text, match: false }];
  const segments: HighlightSegment[] = [];
  let cursor = 0;
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, cursor)) {
    if (at > cursor) segments.push({ text: text.slice(cursor, at), match: false });
    segments.push({ text: query, match: true });
    cursor = at + query.length;
  }
  if (cursor < text.length) segments.push({ text: text.slice(cursor), match: false });
  return segments;
}
