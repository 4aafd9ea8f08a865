// Writes the offline shell's worker (apps/customer/web/service_worker.js) into a web export, with what
// it keeps at install: the page and the scripts the page loads. Run after the page is final (its early
// requests written in) and before the compressed copies are made.
// Usage: tsx scripts/write_service_worker.ts <export folder>
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const template = path.resolve(__dirname, '../apps/customer/web/service_worker.js');

/** The address the page registers the worker under; at the root, so that it looks after every address. */
export const serviceWorkerFile = 'service_worker.js';

export interface ShellManifest {
  /** Changes with any change of the page or of the code it names, so a new build replaces the old. */
  readonly version: string;
  readonly page: string;
  readonly files: readonly string[];
}

/** The scripts and the icon the page names, by their site addresses, in the page's order. */
export function shellManifest(html: string): ShellManifest {
  const files: string[] = [];
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="(\/[^"]+)"/g)) {
    const address = match[1];
    if (address !== undefined && !address.startsWith('//') && !files.includes(address)) files.push(address);
  }
  const version = createHash('sha256').update(html).digest('hex').slice(0, 16);
  return { version, page: '/', files };
}

export function serviceWorkerScript(manifest: ShellManifest): string {
  return `self.velnorShell = ${JSON.stringify(manifest)};\n${readFileSync(template, 'utf8')}`;
}

export function writeServiceWorker(exportFolder: string): ShellManifest {
  const html = readFileSync(path.join(exportFolder, 'index.html'), 'utf8');
  const manifest = shellManifest(html);
  if (!manifest.files.some((file) => file.endsWith('.js'))) {
    throw new Error(`${exportFolder}/index.html names no script: is it a web export?`);
  }
  writeFileSync(path.join(exportFolder, serviceWorkerFile), serviceWorkerScript(manifest));
  return manifest;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: tsx scripts/write_service_worker.ts <export folder>');
  writeServiceWorker(folder);
}
