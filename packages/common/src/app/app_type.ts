/**
 * Names the app's editions and derives a position and a printable name from each.
 */
export enum AppType {
  user = 'user',
  expert = 'expert',
}

/**
 * The place in this list is the index: user gives 0, expert 1, and a member left out would give
 * -1.
 */
const order = [AppType.user, AppType.expert];

export const appTypeIndex = (type: AppType): number => order.indexOf(type);
export const describeAppType = (type: AppType): string => `AppType.${type}`;
