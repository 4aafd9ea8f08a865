import { Platform } from 'react-native';

interface KeyDown {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

/**
 * In the browser a pressable answers Space only when it is a button; tabs and radio buttons are
 * worked by Space as well (Enter already works for every role). Spread the result on the pressable.
 */
export function spaceActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ') return;
      // Space would scroll the page; held down, it presses once.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
