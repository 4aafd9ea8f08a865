import { Platform } from 'react-native';

interface KeyDown {
  readonly key: string;
  readonly target: unknown;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

/** The groups whose items the arrow keys choose, by the role of their items. */
export const ChoiceItem = { radio: 'radio', tab: 'tab' } as const;
export type ChoiceItem = (typeof ChoiceItem)[keyof typeof ChoiceItem];

const steps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The arrow keys of a group in the browser, for its items of `role`: from a focused item, the next or
 * previous one that can be chosen (round at the ends) takes the focus. A radio is chosen as it takes it,
 * as in any radio group; a tab waits for Enter or Space, since opening a tab may open a screen (sign-in
 * for a guest) the customer was only passing. Spread the result on the group's view, and `groupTabStop`
 * on each item. A radio is pressed through its own click, so it keeps its own way of being chosen.
 */
export function arrowKeysChoose(role: ChoiceItem): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      const step = steps[event.key];
      const group = event.currentTarget;
      const from = event.target;
      if (step === undefined || !(group instanceof HTMLElement) || !(from instanceof HTMLElement)) return;
      if (from.getAttribute('role') !== role) return;
      const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
        (item) => item.getAttribute('aria-disabled') !== 'true' && item.closest('[inert]') === null,
      );
      const at = items.indexOf(from);
      if (at < 0) return;
      event.preventDefault();
      const next = items[(at + step + items.length) % items.length];
      if (!next || next === from) return;
      next.focus();
      if (role === ChoiceItem.radio) next.click();
    },
  };
}

/**
 * The Tab key stops once in such a group, the arrows doing the rest: on the chosen item, or on the first
 * when none is chosen. `isStop` says whether this item is that one (`isGroupTabStop`). Browser only.
 */
export function groupTabStop(isStop: boolean): { readonly tabIndex?: 0 | -1 } {
  return Platform.OS === 'web' ? { tabIndex: isStop ? 0 : -1 } : {};
}

/** Whether the item at `index` is its group's tab stop, `chosen` being the index of the chosen item or -1. */
export const isGroupTabStop = (index: number, chosen: number): boolean =>
  chosen < 0 ? index === 0 : index === chosen;
