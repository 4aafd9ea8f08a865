/*
 * Builds the page of one booking around a view model, which it provides through BookingScope so
 * the pieces of the card can read the booking and call its actions. The model comes from the route
 * arguments or is created here, and its details are requested once it is ready. While the model is
 * busy the card is drawn as a skeleton; pulling down reloads through the same model.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { UserBookingDetailViewArguments } from '../../../app/app_routes/user_booking_detail_view_arguments';
import { PageAppBar } from '../../../ui/common/page_app_bar';
import { RefreshableScrollView } from '../../../ui/common/refreshable_scroll_view';
import { usePullToRefresh } from '../../../ui/common/use_pull_to_refresh';
import { UserBookingItem } from '../../bookings/presentation/pieces/user_booking_item';
import { BookingScope } from './booking_scope';
import { UserBookingDetailViewModel } from './user_booking_detail_view_model';

/**
 * The booking page. Opened from a list row it shares the row's model (and leaves it to the row);
 * opened by address or from a notification it builds its own and disposes it on leaving.
 */
export function UserBookingDetailView({ arguments: args }: { arguments: UserBookingDetailViewArguments }) {
  // Kept in state so the choice made on the first render holds for the life of the page. Read
  // again from changed arguments, it could make disposeOnUnmount disagree with the model in use.
  const [given] = useState(() => (args.model instanceof UserBookingDetailViewModel ? args.model : null));
  const model = useViewModel(() => given ?? new UserBookingDetailViewModel(args.booking, args.bookingId), {
    disposeOnUnmount: given === null,
    // Applies to a shared model as well, so the data the row already had is followed by fresh
    // details.
    onViewModelReady: (m) => void m.getDetails({ refresh: true }),
  });
  const theme = useVelnorTheme();
  const { screen } = theme;
  // Tied to the model, so the reload callback keeps its identity between renders.
  const reload = useCallback(() => model.refresh(), [model]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const busy = model.isBusy;
  return (
    <View
      testID="user-booking-detail-view"
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <PageAppBar title={model.hasBooking ? model.booking.serviceDetail.name : ''} />
      <BookingScope model={model}>
        <RefreshableScrollView
          testID="booking-detail-scroll"
          refreshing={refreshing}
          onRefresh={onRefresh}
          color={theme.colorScheme.primary}
          contentContainerStyle={{ padding: screen.w(20) }}
        >
          <Skeletonizer enabled={busy}>
            <View aria-busy={busy}>
              <UserBookingItem booking={model.booking} />
            </View>
          </Skeletonizer>
        </RefreshableScrollView>
      </BookingScope>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
