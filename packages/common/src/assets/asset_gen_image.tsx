import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** A bitmap asset of the shared package, bundled with the app (never fetched). */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}

  image({
    style,
    contentFit = 'contain',
    testID,
  }: { style?: StyleProp<ImageStyle>; contentFit?: ImageContentFit; testID?: string } = {}) {
    return <Image source={this.source} style={style} contentFit={contentFit} testID={testID} />;
  }
}
