// i18next's plural forms ("reviewCount_one", "_other") need Intl.PluralRules, which Hermes may lack or hold
// only in part; the polyfill puts itself in only where the engine's is missing or incomplete.
import 'intl-pluralrules';
