import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface SvgImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Paints the picture's `currentColor` parts (all of an icon) in this colour. */
  readonly colorFilter?: string;
  readonly testID?: string;
}

/** An SVG picture of the shared package, fitted inside its box and centred. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly Picture: FC<SvgProps>,
  ) {}

  svg({ width, height, colorFilter, testID }: SvgImageOptions = {}) {
    const { Picture } = this;
    return (
      <Picture
        width={width}
        height={height}
        color={colorFilter}
        preserveAspectRatio="xMidYMid meet"
        testID={testID}
      />
    );
  }
}
