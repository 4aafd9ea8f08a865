import type { ComponentType } from 'react';
import type { OverlayCompleter, OverlayRequest } from './overlay_request';

/** What a dialog or sheet screen is given: the request it was opened with and its completer. */
export interface OverlayBuilderProps {
  readonly request: OverlayRequest;
  readonly completer: OverlayCompleter;
}

export interface OverlayRegistration {
  readonly builder: ComponentType<OverlayBuilderProps>;
  /** False for overlays the system back action must not close (the confirmation, the loader). */
  readonly closableByBack?: boolean;
}

/**
 * The kinds a presenter can show, kind name to screen. The shared set-up and the app's set-up both add
 * to it, so registering again (after sign-out) replaces entries instead of failing.
 */
export class OverlayBuilders {
  private readonly map = new Map<string, OverlayRegistration>();

  register(registrations: Readonly<Record<string, OverlayRegistration>>): void {
    Object.entries(registrations).forEach(([kind, registration]) => this.map.set(kind, registration));
  }

  get(kind: string): OverlayRegistration | undefined {
    return this.map.get(kind);
  }

  has(kind: string): boolean {
    return this.map.has(kind);
  }

  get kinds(): readonly string[] {
    return [...this.map.keys()];
  }
}
