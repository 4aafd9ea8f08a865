/**
 * Splits command-line words into a command, positional words and repeatable flags, whose values
 * collect in the order given.
 */
export interface CliArguments {
  readonly command: string;
  readonly positional: readonly string[];
  readonly flags: ReadonlyMap<string, readonly string[]>;
}

// "status <id> --order 202 --extra A=1 --extra B=2": flags may repeat.
export function parseCliArguments(args: readonly string[]): CliArguments {
  const [command = 'help', ...rest] = args;
  const positional: string[] = [];
  const flags = new Map<string, string[]>();
  for (let i = 0; i < rest.length; i += 1) {
    const arg = rest[i] ?? '';
    if (arg.startsWith('--')) {
      const next = rest[i + 1];
      // A flag followed by another flag, or by nothing, gets an empty value, and the following
      // word is left to be read by itself.
      const value = next !== undefined && !next.startsWith('--') ? next : '';
      if (value) i += 1;
      flags.set(arg.slice(2), [...(flags.get(arg.slice(2)) ?? []), value]);
    } else positional.push(arg);
  }
  return { command, positional, flags };
}
