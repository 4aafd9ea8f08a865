export enum PermissionStatus {
  granted = 'granted',
  limited = 'limited',
  provisional = 'provisional',
  denied = 'denied',
  restricted = 'restricted',
  permanentlyDenied = 'permanentlyDenied',
}

const allowed: readonly PermissionStatus[] = [
  PermissionStatus.granted,
  PermissionStatus.limited,
  PermissionStatus.provisional,
];

/** Limited (some photos) and provisional (quiet notifications) still let the feature work. */
export const isPermissionAllowed = (status: PermissionStatus): boolean => allowed.includes(status);
