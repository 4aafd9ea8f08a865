import { readFileSync } from 'node:fs';
import path from 'node:path';
import { designSize } from '@velnor/common/theme/screen_util';

// The web page draws the start-up splash itself before the scripts arrive; it must be the picture the
// app's own splash view then draws, or the customer sees one picture change into another.
const read = (relative: string) => readFileSync(path.resolve(__dirname, relative), 'utf8');

/** Markup compared as the browser reads it: white space between tags and inside them does not count. */
const markup = (text: string) =>
  text
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .trim();

describe('the web page splash', () => {
  const page = read('../../public/index.html');

  it("draws the splash asset's picture inside the app's root, which the first frame replaces", () => {
    const drawn =
      /<div id="root">\s*<div id="start-splash"[^>]*>\s*(<svg[\s\S]*?<\/svg>)\s*<\/div>\s*<\/div>/.exec(page);
    expect(drawn).not.toBeNull();
    expect(markup(drawn?.[1] ?? '')).toBe(
      markup(read('../../../../packages/common/src/assets/images/splash.svg')),
    );
  });

  it('names the picture for assistive technology', () => {
    expect(page).toMatch(/<div id="start-splash" role="img" aria-label="Velnor">/);
  });
});

describe('the web page frame', () => {
  it('holds the app to the width it lays itself out in (appFrame), centred in a wider window', () => {
    const root = /#root \{([^}]*)\}/.exec(read('../../public/index.html'))?.[1] ?? '';
    expect(root).toContain(`max-width: ${designSize.width}px;`);
    expect(root).toContain('margin: 0 auto;');
  });
});
