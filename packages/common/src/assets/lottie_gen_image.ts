/** A vector animation of the shared package; `source` is the parsed animation for the player. */
export class LottieGenImage {
  constructor(
    readonly path: string,
    readonly source: object,
  ) {}
}
