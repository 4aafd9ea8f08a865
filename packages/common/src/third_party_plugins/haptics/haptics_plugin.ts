/** The device's touch feedback. */
export abstract class HapticsPlugin {
  /** One strong tap, as a key press gives; nothing where the device has no such feedback. */
  abstract heavyImpact(): void;
}
