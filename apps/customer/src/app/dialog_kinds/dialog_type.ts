/** The app's own dialog kinds, registered into the dialog presenter next to the shared ones. */
export enum DialogType {
  warning = 'warning',
}
