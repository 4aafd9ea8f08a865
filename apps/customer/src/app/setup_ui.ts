/*
 * Fills the sheet and dialog presenters taken from the locator with the app's own kinds, leaving
 * out those without a registration.
 */
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import type { OverlayRegistration } from '@velnor/common/app/presenters/overlay_builders';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import type { ServiceLocator } from '@velnor/common/app/service_locator';
import { appDialogRegistrations } from './dialog_kinds/app_dialog_registrations';
import { appSheetRegistrations } from './sheet_kinds/app_sheet_registrations';

/**
 * A Partial table may hold a key whose value is undefined: { a: entry, b: undefined } comes out as
 * { a: entry }, and the type guard narrows the values to match.
 */
const defined = (registrations: Readonly<Record<string, OverlayRegistration | undefined>>) =>
  Object.fromEntries(
    Object.entries(registrations).filter(
      (entry): entry is [string, OverlayRegistration] => entry[1] !== undefined,
    ),
  );

/** Adds the app's sheet and dialog kinds to the presenters, after the shared ones. */
export function setupAppUi(locator: ServiceLocator): void {
  locator.get(SheetPresenter).builders.register(defined(appSheetRegistrations));
  locator.get(DialogPresenter).builders.register(defined(appDialogRegistrations));
}
