import { useCallback, useSyncExternalStore } from 'react';
import type { OverlayRequest } from '@velnor/common/app/presenters/overlay_request';
import { UserBookingDetailViewModel } from '../../features/user_booking_detail/presentation/user_booking_detail_view_model';

/**
 * The booking model a sheet was opened with (under "model"), redrawn on each of its changes. The
 * sheet never owns it. Null when the sheet was opened without one.
 */
export function useSheetBookingModel(request: OverlayRequest): UserBookingDetailViewModel | null {
  const given = (request.data as { model?: unknown } | undefined)?.model;
  const model = given instanceof UserBookingDetailViewModel ? given : null;
  const subscribe = useCallback(
    (onChange: () => void) => model?.addListener(onChange) ?? (() => {}),
    [model],
  );
  const version = useCallback(() => model?.version ?? 0, [model]);
  useSyncExternalStore(subscribe, version, version);
  return model;
}
