import { HapticsPlugin } from './haptics_plugin';

/** Browsers give no touch feedback worth the name; typing stays silent. */
export class HapticsPluginImpl extends HapticsPlugin {
  heavyImpact(): void {}
}
