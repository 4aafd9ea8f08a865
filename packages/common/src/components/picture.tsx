import { Image, type ImageProps } from 'expo-image';

/** Props of a picture: the image library's, on every platform. */
export type PictureProps = ImageProps;

/** A picture, drawn by the image library (its caches, placeholders and transitions). */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
