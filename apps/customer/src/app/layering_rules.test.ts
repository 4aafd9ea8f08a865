/*
 * Lints small made-up sources as if they stood at given paths and compares the import-rule
 * messages with the expected ones. All probes go to one child process in a single batch, and its
 * answers are matched to the cases by position. A last test looks at the shared package's main
 * entry itself, checking by name which exports it has at run time.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import * as sharedEntry from '@velnor/common';

// The layering lives in the lint configuration; these probes lint made-up files at real places with that
// configuration, so a rule that stops matching (a renamed folder, a reordered block) fails here.

const root = path.resolve(__dirname, '../../../..');

/**
 * The file need not exist: its path only selects which lint rules apply to the source.
 */
interface Probe {
  readonly file: string;
  readonly source: string;
}

/** The import-rule messages of each probe, linted as the file at its path by the repository's ESLint. */
function restrictedImports(probes: readonly Probe[]): string[][] {
  // ESLint loads its flat configuration as an ES module, which jest's module system cannot; a child can.
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: process.cwd() });
    const found = [];
    for (const probe of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(probe.source, { filePath: probe.file });
      found.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
    }
    console.log(JSON.stringify(found));
  `;
  // No shell is involved, so the quotes inside the probe sources need no escaping. With `-e` there
  // is no script path, which makes the JSON the child's `process.argv[1]`. The child runs in the
  // repository root, four folders up from here, so that the configuration and the relative probe
  // paths resolve. If it exits with an error this call throws, and the tests that need its answers
  // fail.
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(probes)],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // The child prints nothing but this JSON; further output on its standard output would break the
  // parsing.
  return JSON.parse(output) as string[][];
}

/**
 * These texts are matched against the lint messages, so rewording a message in the lint
 * configuration means changing it here too.
 */
const network = 'Screens reach the network only through repositories.';
const device = 'Device libraries are reached only through third_party_plugins/.';
const screen = 'apps/customer/src/features/probe/presentation/probe_view_model.ts';
const sheet = 'apps/customer/src/ui/bottom_sheets/probe/probe_sheet_view_model.ts';
const sharedScreen = 'packages/common/src/features/probe/presentation/probe_view_model.ts';

/**
 * Each case is a test name, a probe and the expected message, or null where the import must be
 * allowed. The path matters as much as the import: `expo-secure-store` is refused in a screen but
 * accepted in a plugin file. The allowed cases guard against rules that match too much.
 */
const cases: [string, Probe, string | null][] = [
  [
    'a screen importing a REST client',
    {
      file: screen,
      source: "import { PublicHttpClient } from '@velnor/common/features/public/data/public_http_client';",
    },
    network,
  ],
  [
    'a screen importing a data source',
    {
      file: screen,
      source:
        "import { ProfileRemoteDataSourceImpl } from '@velnor/common/features/profile/data/profile_remote_data_source_impl';",
    },
    network,
  ],
  [
    'a screen importing a repository implementation',
    {
      file: screen,
      source:
        "import { PublicRepositoryImpl } from '@velnor/common/features/public/data/public_repository_impl';",
    },
    network,
  ],
  ['a screen importing the HTTP library', { file: screen, source: "import axios from 'axios';" }, network],
  [
    "a screen importing the shared package's main entry",
    { file: screen, source: "import { locator } from '@velnor/common';" },
    "Import the module by its path ('@velnor/common/<folder>/<module>'): the main entry loads them all.",
  ],
  [
    'a sheet importing the request pipeline',
    {
      file: sheet,
      source: "import { HttpClient } from '@velnor/common/features/network/http_client_token';",
    },
    network,
  ],
  [
    'a shared screen importing its REST client',
    { file: sharedScreen, source: "import { AuthHttpClient } from '../../auth/data/auth_http_client';" },
    network,
  ],
  [
    'a screen importing a device library',
    { file: screen, source: "import * as Store from 'expo-secure-store';" },
    device,
  ],
  [
    'the UI kit importing a service',
    {
      file: 'packages/common/src/components/probe.tsx',
      source: "import { ToastService } from '../services/toast/toast_service';",
    },
    'The UI kit never imports services or repositories.',
  ],
  [
    'a record importing React Native',
    { file: 'packages/common/src/models/probe.ts', source: "import { View } from 'react-native';" },
    'Records import nothing but the converters.',
  ],
  [
    'the shared package importing the app',
    {
      file: 'packages/common/src/views/probe.tsx',
      source: "import { UserService } from '@velnor/customer/src/services/user/user_service';",
    },
    'The shared package never imports the app.',
  ],
  [
    'a screen importing its repository',
    {
      file: screen,
      source: "import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';",
    },
    null,
  ],
  [
    'a plugin importing its device library',
    {
      file: 'packages/common/src/third_party_plugins/probe/probe_plugin_impl.native.ts',
      source: "import * as Store from 'expo-secure-store';",
    },
    null,
  ],
];

describe('layering rules', () => {
  let found: string[][] = [];
  beforeAll(() => {
    // Runs once for all cases, as starting ESLint for each would be slow. `found[i]` belongs to
    // `cases[i]` because the child handles the probes in order.
    found = restrictedImports(cases.map(([, probe]) => probe));
  });

  // The table is built before `beforeAll` has run, when `found` is still empty, so each row
  // carries an index to look up later instead of the messages themselves.
  it.each(cases.map(([name, , expected], i) => [name, expected ?? 'allowed', i] as const))(
    '%s: %s',
    (_, expected, i) => {
      // Both branches compare the whole list: an allowed import gives no message, and a refused
      // one exactly one, so a probe caught by two restrictions fails as well.
      if (expected === 'allowed') expect(found[i]).toEqual([]);
      else expect(found[i]).toEqual([expect.stringContaining(expected)]);
    },
  );

  it('leaves the HTTP layer out of the shared package main entry', () => {
    // Widened to a plain record so that names can be looked up as strings, including ones the
    // entry does not export.
    const entry: Record<string, unknown> = sharedEntry;
    const httpLayer = [
      'PublicHttpClient',
      'HttpClient',
      'createHttpClient',
      'NetworkInterceptorService',
      'PublicRemoteDataSource',
      'ProfileRemoteDataSourceImpl',
      'PublicRepositoryImpl',
    ];
    // Filtering down to the offending names, rather than checking each for true or false, makes a
    // failure print which ones leaked in.
    expect(httpLayer.filter((name) => name in entry)).toEqual([]);
    // What screens do use is still there.
    expect(
      ['PublicRepository', 'ReactiveViewModelBase', 'locator'].filter((name) => !(name in entry)),
    ).toEqual([]);
  });
});
