export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** The largest centred square of an image, in whole pixels. */
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.floor(Math.min(width, height));
  if (!(side > 0)) throw new Error(`Cannot crop an image of ${width}x${height}`);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
