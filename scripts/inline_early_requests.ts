// Writes the page's early requests (apps/customer/web/early_requests.js) into the <head> of the app's
// exported index.html, with the addresses, keys and names the app itself uses, so that start-up's first
// GETs leave as soon as the page arrives instead of after the app's code has loaded and started.
// Usage: tsx scripts/inline_early_requests.ts <export folder>   (EXPO_PUBLIC_API_ORIGIN as for the export)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cityHeader, earlyRequestsGlobal } from '../packages/common/src/features/network/early_answers';
import { publicPaths } from '../packages/common/src/features/public/data/public_paths';
import { selectedLocationKey } from '../packages/common/src/services/shared_preferences/shared_preferences_service_impl';
import { eagerFeaturedPictures } from '../apps/customer/src/services/home_page/home_page_service';

export interface EarlyRequestsConfig {
  readonly apiBase: string;
  readonly cityKey: string;
  readonly cityHeader: string;
  readonly referencePaths: readonly string[];
  readonly homePagePath: string;
  readonly locationsPath: string;
  readonly eagerPictures: number;
  readonly globalName: string;
}

const scriptFile = path.resolve(__dirname, '../apps/customer/web/early_requests.js');
const marker = 'data-early-requests';

/** The API base as the exported browser build resolves it: the setting, or its own site's `/api`. */
export function earlyRequestsConfig(apiSetting: string | undefined): EarlyRequestsConfig {
  return {
    apiBase: apiSetting?.trim() || '/api',
    cityKey: selectedLocationKey,
    cityHeader,
    referencePaths: [publicPaths.categories, publicPaths.locations, publicPaths.units],
    homePagePath: publicPaths.homePage,
    locationsPath: publicPaths.locations,
    eagerPictures: eagerFeaturedPictures,
    globalName: earlyRequestsGlobal,
  };
}

// Inside a <script> element "</" could end it early; JSON allows writing it "<\/".
const scriptSafe = (text: string) => text.replace(/<\//g, '<\\/');

/** The <script> element: the function, called at once with the configuration. */
export function earlyRequestsScript(config: EarlyRequestsConfig): string {
  // Its comments are for its readers here, not for every page load.
  const source = readFileSync(scriptFile, 'utf8')
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n')
    .trim();
  return `<script ${marker}>(${scriptSafe(source)})(${scriptSafe(JSON.stringify(config))});</script>`;
}

/** Puts the script at the end of the page's <head>, before the app's own (deferred) scripts run. */
export function inlineEarlyRequests(
  exportFolder: string,
  apiSetting = process.env.EXPO_PUBLIC_API_ORIGIN,
): void {
  const page = path.join(exportFolder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(marker)) throw new Error(`${page} already has the early requests`);
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(
    page,
    html.replace('</head>', `${earlyRequestsScript(earlyRequestsConfig(apiSetting))}\n</head>`),
  );
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: tsx scripts/inline_early_requests.ts <export folder>');
  inlineEarlyRequests(folder);
}
