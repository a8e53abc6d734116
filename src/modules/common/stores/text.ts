// A name goes into a sentence cut to a few characters: cut between whole characters,
// never inside a surrogate pair, and keep an emoji sequence whole where the platform
// can segment text (Intl.Segmenter is missing on some engines).
// Made on first use: building a segmenter loads the locale data, costly at start-up.
let segmenter: Intl.Segmenter | null | undefined;
const getSegmenter = () => {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
};

const characters = (text: string): string[] => {
  const graphemes = getSegmenter();
  return graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);
};

// Below U+0300 (Latin letters, no combining marks, no surrogates) each unit is a
// character: most names need no segmenter at all.
const SIMPLE = /^[\u0000-\u02ff]*$/;

export const takeCharacters = (text: string, count: number): string => {
  if (text.length <= count) return text;
  if (SIMPLE.test(text)) return text.slice(0, count);
  return characters(text).slice(0, count).join('');
};

// A lone surrogate (pasted text, a cut made elsewhere) becomes U+FFFD, so that
// encoding the text for a link cannot throw.
export function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}
