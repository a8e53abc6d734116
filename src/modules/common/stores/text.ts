// A name goes into a sentence cut to a few characters: cut between whole characters,
// never inside a surrogate pair, and keep an emoji sequence whole where the platform
// can segment text (Intl.Segmenter is missing on some engines).
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

const characters = (text: string): string[] =>
  segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);

export const takeCharacters = (text: string, count: number): string =>
  characters(text).slice(0, count).join('');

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
