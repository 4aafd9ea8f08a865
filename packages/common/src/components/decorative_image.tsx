import { Picture, type PictureProps } from './picture';

/**
 * A picture that only decorates: the control around it is named by its text, so the picture is hidden
 * from assistive technology. It is never dragged by a mouse either: in a browser the image drag would
 * take the pointer away from the page's own gestures (pull to refresh, horizontal rows).
 */
export function DecorativeImage(props: Omit<PictureProps, 'alt' | 'accessible' | 'draggable'>) {
  return <Picture {...props} alt="" accessible={false} aria-hidden draggable={false} />;
}
