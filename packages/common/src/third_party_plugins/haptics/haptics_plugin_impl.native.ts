import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { HapticsPlugin } from './haptics_plugin';

export class HapticsPluginImpl extends HapticsPlugin {
  heavyImpact(): void {
    // Feedback is a nicety: a device that refuses it must not disturb what the customer is typing.
    impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
  }
}
