/** A point in alignment coordinates: (−1, −1) is the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface ShimmerEffectOptions {
  /** Base, highlight, base. */
  readonly colors: readonly [string, string, string];
  readonly stops?: readonly [number, number, number];
  readonly begin?: Alignment;
  readonly end?: Alignment;
  /** The sweep runs from `lowerBound` to `upperBound` of the bone's width. */
  readonly lowerBound?: number;
  readonly upperBound?: number;
  readonly durationMs?: number;
}

/**
 * The shimmer of skeleton placeholders: a slanted highlight band swept across each bone, repeating.
 * The numbers are the look of the brand; bones only ask it where the band is at a point of the cycle.
 */
export class ShimmerEffect {
  readonly colors: readonly [string, string, string];
  readonly stops: readonly [number, number, number];
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly lowerBound: number;
  readonly upperBound: number;
  readonly durationMs: number;

  constructor(options: ShimmerEffectOptions) {
    this.colors = options.colors;
    this.stops = options.stops ?? [0.1, 0.3, 0.4];
    this.begin = options.begin ?? { x: -1, y: -0.3 };
    this.end = options.end ?? { x: 1, y: 0.3 };
    this.lowerBound = options.lowerBound ?? -0.5;
    this.upperBound = options.upperBound ?? 1.5;
    this.durationMs = options.durationMs ?? 2000;
  }

  /** The colour a bone shows where the band is not: the gradient is clamped to its end colours. */
  get baseColor(): string {
    return this.colors[0];
  }

  /** Gradient start and end as fractions of the box (0 to 1), the form gradient views take. */
  get startPoint(): { x: number; y: number } {
    return toFraction(this.begin);
  }

  get endPoint(): { x: number; y: number } {
    return toFraction(this.end);
  }

  /** How far the gradient is slid, as a fraction of the bone's width, at `progress` (0 to 1) of a cycle. */
  offsetAt(progress: number): number {
    const clamped = Math.min(1, Math.max(0, progress));
    return this.lowerBound + (this.upperBound - this.lowerBound) * clamped;
  }
}

const toFraction = (alignment: Alignment) => ({ x: (alignment.x + 1) / 2, y: (alignment.y + 1) / 2 });
