import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { Picture } from '../components/picture';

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
    alt = '',
  }: {
    style?: StyleProp<ImageStyle>;
    contentFit?: ImageContentFit;
    testID?: string;
    /** What the picture tells; left out, the picture is decoration and hidden from screen readers. */
    alt?: string;
  } = {}) {
    return (
      <Picture
        source={this.source}
        style={style}
        contentFit={contentFit}
        testID={testID}
        alt={alt}
        accessible={alt !== ''}
        aria-hidden={alt === ''}
      />
    );
  }
}
