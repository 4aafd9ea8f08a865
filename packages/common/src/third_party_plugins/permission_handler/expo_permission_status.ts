import { PermissionStatus } from './permission_status';

/** The fields of an Expo permission answer that decide our status. */
export interface ExpoPermissionAnswer {
  readonly status: string;
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  /** Media library: "limited" when the user shared only some photos. */
  readonly accessPrivileges?: string;
  /** Notifications on Apple platforms: 3 is provisional, 4 ephemeral (App Clips). */
  readonly ios?: { readonly status: number };
}

const iosProvisional = 3;
const iosEphemeral = 4;

export function statusOfExpoAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.accessPrivileges === 'limited') return PermissionStatus.limited;
  const iosStatus = answer.ios?.status;
  if (iosStatus === iosProvisional || iosStatus === iosEphemeral) return PermissionStatus.provisional;
  if (answer.granted) return PermissionStatus.granted;
  // The system no longer shows its prompt: only the settings page can change the answer now.
  if (answer.status === 'denied' && !answer.canAskAgain) return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}
