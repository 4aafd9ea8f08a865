import { Platform } from 'react-native';

interface KeyDown {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Presses once per key press of `key` (held down, once); the key goes no further. */
function activatesOn(key: string, onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== key) return;
      // Space would scroll the page; a link inside a tappable card must not press the card as well.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * In the browser a pressable answers Space only when it is a button; tabs and radio buttons are
 * worked by Space as well (Enter already works for every role but links). Spread the result on the
 * pressable.
 */
export const spaceActivates = (onPress: () => void): object => activatesOn(' ', onPress);

/**
 * In the browser a pressable or text marked as a link leaves Enter to the native click of an anchor,
 * which a link without an address is not: nothing answers the key. Spread the result on such a link
 * so Enter follows it (Space does not, as for any link).
 */
export const enterActivates = (onPress: () => void): object => activatesOn('Enter', onPress);
