/** The language the screen is written in, for the platform's own reader. A phone's app needs nothing here. */
export function showPageLanguage(_tag: string): void {}
