// The browser states its preferred language directly; building the full locale list
// (what the phone call does) costs a noticeable part of a cold start.
export function deviceLocale(): string | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator.languages?.[0] ?? navigator.language);
}
