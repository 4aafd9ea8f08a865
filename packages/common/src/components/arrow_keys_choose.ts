import { Platform } from 'react-native';

interface KeyDown {
  readonly key: string;
  readonly target: unknown;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

const steps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The arrow keys of a radio group in the browser: from a focused radio, the next or previous one that
 * can be chosen (round at the ends) takes the focus and is chosen, as in any radio group. Spread the
 * result on the view whose role is "radiogroup". The radios are pressed through their own click, so
 * each keeps its own way of being chosen.
 */
export function radioGroupKeys(): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      const step = steps[event.key];
      const group = event.currentTarget;
      const from = event.target;
      if (step === undefined || !(group instanceof HTMLElement) || !(from instanceof HTMLElement)) return;
      if (from.getAttribute('role') !== 'radio') return;
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
        (radio) => radio.getAttribute('aria-disabled') !== 'true' && radio.closest('[inert]') === null,
      );
      const at = radios.indexOf(from);
      if (at < 0) return;
      event.preventDefault();
      const next = radios[(at + step + radios.length) % radios.length];
      if (!next || next === from) return;
      next.focus();
      next.click();
    },
  };
}
