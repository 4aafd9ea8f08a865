import { AccessibilityInfo } from 'react-native';

let reduceMotion = false;

// Read once at start and kept current; animations ask synchronously when they start.
void AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => (reduceMotion = enabled))
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (enabled: boolean) => (reduceMotion = enabled));

/** Animation timing that honours the system's reduced-motion setting: no movement, only the end state. */
export const Motion = {
  get reduced(): boolean {
    return reduceMotion;
  },
  duration(ms: number): number {
    return reduceMotion ? 0 : ms;
  },
} as const;
