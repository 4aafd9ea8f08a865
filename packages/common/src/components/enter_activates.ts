import { Platform } from 'react-native';

interface KeyDown {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * In the browser a pressable or text marked as a link leaves Enter to the native click of an anchor,
 * which a link without an address is not: nothing answers the key. Spread the result on such a link
 * so Enter follows it (Space does not, as for any link).
 */
export function enterActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      // A link inside a tappable card must not press the card as well.
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  };
}
