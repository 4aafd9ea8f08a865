import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const focusableSelector = 'input, textarea, select, button, a[href], [tabindex]';

/** Whether `element` is on the page, shown and within reach (not behind an open overlay). */
const canTakeFocus = (element: HTMLElement) =>
  element.isConnected &&
  element.closest('[aria-hidden="true"], [inert]') === null &&
  element.getClientRects().length > 0;

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && canTakeFocus(element),
  );
}

/**
 * The elements that had the focus lately, the latest last. An overlay's content may take the focus as
 * it mounts (a field that focuses itself), before the overlay's frame can see what had it; and a frame
 * that is on top again after the one above it closed sees only its own controls. So what gets the focus
 * back on closing is looked up here: the latest element outside the frame that can still take it (a
 * loader that came and went in between is gone, so the control before it is found).
 */
const focusHistory: HTMLElement[] = [];
const historyLength = 16;

function remember(element: EventTarget | null): void {
  if (!(element instanceof HTMLElement) || element === document.body) return;
  const at = focusHistory.indexOf(element);
  if (at >= 0) focusHistory.splice(at, 1);
  focusHistory.push(element);
  if (focusHistory.length > historyLength) focusHistory.shift();
}

// This module may be loaded only as the first overlay opens: the control that has the focus then is
// where that overlay's focus goes back to.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  remember(document.activeElement);
  document.addEventListener('focusin', (event) => remember(event.target), true);
}

function focusedBefore(root: HTMLElement): HTMLElement | null {
  for (let index = focusHistory.length - 1; index >= 0; index--) {
    const element = focusHistory[index];
    if (element && !root.contains(element) && canTakeFocus(element)) return element;
  }
  return null;
}

/**
 * The frames holding the focus, the last opened last. Sheets and dialogs have hosts of their own, so a
 * loader over a sheet is on top of both stacks: only the last frame here may act, or two frames would
 * pull the focus back and forth between them.
 */
const openFrames: HTMLElement[] = [];
const isTopFrame = (root: HTMLElement) => openFrames[openFrames.length - 1] === root;

/**
 * Makes everything drawn before `root` (the screen behind, lower overlays) inert: out of the tab order,
 * out of the screen reader's reach, deaf to clicks. What is drawn after it (the toast layer) stays live,
 * so a toast over a sheet is still announced. Gives back a function that undoes exactly what it did.
 */
function makeInertBehind(root: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = root; node && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        changed.push(sibling);
      }
    }
  }
  return () => changed.forEach((element) => (element.inert = false));
}

/**
 * Holds the keyboard focus inside an open overlay while `active` (it is the top one): focus moves in
 * when it opens, Tab and Shift+Tab go round its controls, focus that escapes (a click behind) is brought
 * back, the page behind is inert, and when it closes the focus returns to what had it before it opened
 * (the latest control outside it that is still there). Native platforms move the screen
 * reader into a modal view by themselves, so there the hook does nothing.
 */
export function useFocusTrap(active: boolean) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
    openFrames.push(root);
    const wakeBehind = makeInertBehind(root);
    const enter = () => (focusablesIn(root)[0] ?? root).focus();
    if (!root.contains(document.activeElement)) enter();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isTopFrame(root)) return;
      const items = focusablesIn(root);
      const first = items[0];
      const last = items[items.length - 1];
      const current = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        root.focus();
      } else if (event.shiftKey && (current === first || current === root || !root.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !root.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (isTopFrame(root) && event.target instanceof Node && !root.contains(event.target)) enter();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      openFrames.splice(openFrames.indexOf(root), 1);
      wakeBehind();
      // A frame that closed (it has left the page) gives the focus back if it took it along; one that
      // is only no longer on top leaves it to the frame above, and one closing beneath another frame
      // leaves that frame its focus.
      const lost = !document.activeElement || document.activeElement === document.body;
      if (!root.isConnected && lost) focusedBefore(root)?.focus();
    };
  }, [active]);
  return frame;
}
