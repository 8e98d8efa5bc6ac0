interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

function defaultSegmenter(): Segmenter | null {
  const ctor = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
  return typeof ctor === 'function' ? new ctor(undefined, { granularity: 'grapheme' }) : null;
}

let shared: Segmenter | null | undefined;

/**
 * The characters a person sees in a text: grapheme clusters where the engine can tell
 * them (an emoji family, a flag, a letter with its accent are one each), else code points.
 */
export function graphemes(text: string, segmenter: Segmenter | null = (shared ??= defaultSegmenter())): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** The text cut to at most max characters as a person counts them; unchanged when it is not longer. */
export function cutToGraphemes(text: string, max: number, segmenter?: Segmenter | null): string {
  const parts = graphemes(text, segmenter);
  return parts.length > max ? parts.slice(0, max).join('') : text;
}
