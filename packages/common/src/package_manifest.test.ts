import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The shared package's manifest lists what its code imports, so it can be installed or checked on its own
// and an import of an undeclared library is caught here rather than by whichever app happens to have it.

const packageRoot = path.resolve(__dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(packageRoot, 'package.json'), 'utf8')) as Record<
  'dependencies' | 'peerDependencies' | 'devDependencies',
  Record<string, string> | undefined
>;

const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || /\/(testing|fixtures)\//.test(file);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The libraries a file imports: the package part of every bare specifier. */
function librariesOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const patterns = [
    /^\s*(?:import|export)\b[^;]*?\bfrom\s+'([^']+)'/gm,
    /^\s*import\s+'([^']+)'/gm,
    /\b(?:import|require)\(\s*'([^']+)'\s*\)/g,
  ];
  const specifiers = patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => match[1] ?? ''),
  );
  return specifiers
    .filter((specifier) => !/^(\.|node:|@velnor\/)/.test(specifier))
    .map((specifier) =>
      specifier
        .split('/')
        .slice(0, specifier.startsWith('@') ? 2 : 1)
        .join('/'),
    );
}

describe('the shared package manifest', () => {
  const files = sourceFiles(path.join(packageRoot, 'src'));
  const used = (test: boolean) =>
    new Set(files.filter((file) => isTestFile(file) === test).flatMap(librariesOf));
  const runtime = used(false);
  const testOnly = [...used(true)].filter((name) => !runtime.has(name));
  const declared = (...groups: (keyof typeof manifest)[]) =>
    new Set(groups.flatMap((group) => Object.keys(manifest[group] ?? {})));

  it('declares every library its code imports, for running or for peers', () => {
    const forRunning = declared('dependencies', 'peerDependencies');
    expect([...runtime].filter((name) => !forRunning.has(name)).sort()).toEqual([]);
    expect(runtime.size).toBeGreaterThan(10);
  });

  it('declares the libraries only its tests import, and nothing it no longer imports', () => {
    const all = declared('dependencies', 'peerDependencies', 'devDependencies');
    expect(testOnly.filter((name) => !all.has(name)).sort()).toEqual([]);
    expect([...all].filter((name) => !runtime.has(name) && !testOnly.includes(name)).sort()).toEqual([]);
  });
});
