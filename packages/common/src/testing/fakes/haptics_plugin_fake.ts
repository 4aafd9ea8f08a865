/*
 * Counts heavy impacts so that a test can tell whether one was asked for.
 */
import { HapticsPlugin } from '../../third_party_plugins/haptics/haptics_plugin';

export class HapticsPluginFake extends HapticsPlugin {
  impacts = 0;

  heavyImpact(): void {
    this.impacts += 1;
  }
}
