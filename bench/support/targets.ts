// Every benchmark reports its figures through one table: each figure beside its target, and the run
// fails when any target is missed.

interface Row {
  readonly figure: string;
  readonly value: string;
  readonly peer: string;
  readonly target: string;
  readonly met: boolean | null;
}

export class TargetTable {
  private readonly rows: Row[] = [];

  constructor(private readonly title: string) {}

  /** A figure with a target; `met` decides the run's outcome. */
  check(figure: string, value: string, target: string, met: boolean, peer = ''): void {
    this.rows.push({ figure, value, peer, target, met });
  }

  /** A figure against the same figure of the peer: met when `value / peer` is at most `limit`. */
  checkRatio(
    figure: string,
    value: number,
    peer: number,
    limit: number,
    format: (n: number) => string,
  ): void {
    const ratio = value / peer;
    this.check(
      figure,
      `${format(value)} = ${ratio.toFixed(2)}x`,
      `<= ${limit}x peer`,
      ratio <= limit,
      format(peer),
    );
  }

  /** A figure printed for context only (what a target is measured against). */
  note(figure: string, value: string, peer = ''): void {
    this.rows.push({ figure, value, peer, target: '', met: null });
  }

  get missed(): readonly string[] {
    return this.rows.filter((row) => row.met === false).map((row) => row.figure);
  }

  print(): void {
    const header: Row = { figure: 'figure', value: 'value', peer: 'peer', target: 'target', met: null };
    const all = [header, ...this.rows];
    const width = (key: 'figure' | 'value' | 'peer' | 'target') =>
      Math.max(...all.map((row) => row[key].length));
    const [f, v, p, t] = [width('figure'), width('value'), width('peer'), width('target')];
    console.log(`\n${this.title}`);
    for (const row of all) {
      const verdict = row === header ? 'result' : row.met === null ? '' : row.met ? 'met' : 'MISSED';
      console.log(
        `  ${row.figure.padEnd(f)}  ${row.value.padStart(v)}  ${row.peer.padStart(p)}  ${row.target.padEnd(t)}  ${verdict}`,
      );
    }
    const missed = this.missed;
    console.log(missed.length ? `  missed: ${missed.join('; ')}` : '  every target met');
  }

  /** Prints the table and gives the process's exit code: 1 when a target was missed. */
  finish(): number {
    this.print();
    return this.missed.length ? 1 : 0;
  }
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (!sorted.length) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Runs a benchmark's main and exits with its code: 1 on a missed target or a failure. */
export function runBenchmark(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
