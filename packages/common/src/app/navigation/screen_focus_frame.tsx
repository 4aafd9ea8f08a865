import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The navigation events the frame follows. */
interface ScreenEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

interface Props {
  readonly navigation: ScreenEvents;
  readonly children: ReactNode;
}

const isShown = (element: Element) =>
  element.isConnected &&
  element.closest('[aria-hidden="true"], [inert]') === null &&
  element.getClientRects().length > 0;

/** Whether the keyboard focus is nowhere a customer can see: the page itself, or a screen hidden now. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
}

/** The screen's first shown top heading, made able to take the focus by code. */
function topHeading(root: HTMLElement): HTMLElement | null {
  const heading = Array.from(root.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
    isShown,
  );
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** How long a screen holding the focus itself waits for its heading. */
const headingWaitMs = 5_000;

/** Moves the focus from `root` to its heading once one is drawn; gives back a function that stops waiting. */
function waitForHeading(root: HTMLElement): () => void {
  const observer = new MutationObserver(() => {
    const heading = document.activeElement === root ? topHeading(root) : null;
    if (document.activeElement === root && !heading) return;
    stop();
    heading?.focus({ preventScroll: true });
  });
  const timer = setTimeout(() => stop(), headingWaitMs);
  function stop(): void {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
  return stop;
}

/** Set once anything on the page has had the focus: a freshly loaded page keeps it at its start. */
let focusUsed = false;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', () => (focusUsed = true), { capture: true, once: true });
}

/**
 * A screen of the browser build. When the screen comes to the front (opened, or shown again by going
 * back) and the focus went with the screen left behind, the focus moves here: back to the control that
 * had it when the customer left this screen, or else to the screen's top heading (once it is drawn),
 * so the next Tab starts on this screen and a screen reader says where it is. Focus held elsewhere (an
 * open sheet, a field that focused itself) is left alone, and so is a page just loaded.
 */
export function ScreenFocusFrame({ navigation, children }: Props) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) lastFocused = event.target;
    };
    root.addEventListener('focusin', remember);
    let stopWaiting: () => void = () => undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      stopWaiting();
      if (!focusUsed || !focusIsLost()) return;
      if (lastFocused && root.contains(lastFocused) && isShown(lastFocused)) {
        lastFocused.focus();
        return;
      }
      const heading = topHeading(root);
      if (heading) {
        heading.focus({ preventScroll: true });
        return;
      }
      // A screen whose code or content is still coming (its heading under a skeleton) holds the focus
      // itself until its heading is drawn, then hands it on, unless the customer has moved it meanwhile.
      root.focus({ preventScroll: true });
      stopWaiting = waitForHeading(root);
    });
    return () => {
      stopWaiting();
      unsubscribe();
      root.removeEventListener('focusin', remember);
    };
  }, [navigation]);
  return (
    <View ref={frame} tabIndex={-1} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the focus it is given by code lands here; no ring round the whole screen.
  frame: { flex: 1, outlineStyle: 'none' } as object,
});
