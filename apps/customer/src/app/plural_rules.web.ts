// Every browser the web build supports has Intl.PluralRules for both languages; the polyfill is for Hermes
// only, and would cost every page load its download.
export {};
