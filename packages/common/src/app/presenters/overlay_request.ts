/** What a dialog or sheet is opened with, and what it closes with. */

export interface OverlayRequest<D = unknown> {
  readonly variant: string;
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  readonly data?: D;
  readonly barrierDismissible: boolean;
}

export interface OverlayResponse<D = unknown> {
  readonly confirmed: boolean;
  readonly data?: D;
}

/** Closes the overlay it was handed to with a response. */
export type OverlayCompleter = (response: OverlayResponse) => void;

export type DialogRequest<D = unknown> = OverlayRequest<D>;
export type DialogResponse<D = unknown> = OverlayResponse<D>;
export type SheetRequest<D = unknown> = OverlayRequest<D>;
export type SheetResponse<D = unknown> = OverlayResponse<D>;

/** The text form of a kind: "DialogType.customConfirmation", "BottomSheetType.auth". */
export function overlayKindText(enumeration: 'DialogType' | 'BottomSheetType', kind: string): string {
  return `${enumeration}.${kind}`;
}
