import { TabTitleBar } from '../../../ui/common/tab_title_bar';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { locator } from '@velnor/common/app/service_locator';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import type { UserBooking } from '@velnor/common/models/user_booking';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useLocatorViewModel, useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { LoadFailedNotice } from '../../../ui/common/load_failed_notice';
import { RefreshableScrollView } from '../../../ui/common/refreshable_scroll_view';
import { usePullToRefresh } from '../../../ui/common/use_pull_to_refresh';
import { BookingScope } from '../../user_booking_detail/presentation/booking_scope';
import { UserBookingDetailViewModel } from '../../user_booking_detail/presentation/user_booking_detail_view_model';
import { BookingsViewModel } from './bookings_view_model';
import { UserBookingItem } from './pieces/user_booking_item';

/**
 * One row: its own booking model, disposed with the row, handed to the page when the row is opened.
 * Rows are keyed by booking id, so a reloaded list (a pull, or a notification about a booking) hands
 * each row its fresh entry instead of building a new row: the model of a booking page opened from the
 * row must outlive such a reload.
 */
function BookingRow({ booking, tappable }: { booking: UserBooking; tappable: boolean }) {
  const model = useViewModel(() => new UserBookingDetailViewModel(booking, booking.id));
  useEffect(() => {
    if (model.hasBooking && model.booking !== booking) model.updateBooking(booking);
  }, [model, booking]);
  return (
    <BookingScope model={model}>
      <UserBookingItem booking={booking} onTap={tappable ? (b) => model.goToBookingDetail(b) : undefined} />
    </BookingScope>
  );
}

const bookingsViewModel = () => new BookingsViewModel();

/**
 * The Bookings tab: every booking of the signed-in customer, in the server's order. Its model is a locator
 * singleton, registered here at the first draw (this code comes with the tab, not with start-up).
 */
export function BookingsView() {
  const model = useLocatorViewModel(locator.getOrRegisterLazySingleton(BookingsViewModel, bookingsViewModel));
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  const reload = useCallback(() => model.init(), [model]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const busy = model.isBusy;
  const bookings = model.bookings;

  return (
    <View testID="bookings-view" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TabTitleBar title={t('bookings.title')} paddingHorizontal={screen.w(20)} />
      <RefreshableScrollView
        testID="bookings-scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={theme.colorScheme.primary}
        contentContainerStyle={{
          gap: screen.gapY,
          paddingHorizontal: screen.w(20),
          paddingBottom: screen.h(112),
        }}
      >
        {model.showsLoadFailed ? (
          <View style={{ marginTop: screen.h(120) }}>
            <LoadFailedNotice
              testID="bookings-load-failed"
              text={t('bookings.loadFailed')}
              onRetry={() => void model.init()}
            />
          </View>
        ) : model.showsEmptyMessage ? (
          <Text
            testID="bookings-empty"
            style={[
              textTheme.bodyLarge,
              styles.empty,
              { color: theme.textShades.grey, marginTop: screen.h(120) },
            ]}
          >
            {t('bookings.empty')}
          </Text>
        ) : (
          <Skeletonizer enabled={busy}>
            <View style={{ gap: screen.gapY }} aria-hidden={busy} aria-busy={busy}>
              {bookings.map((booking) => (
                <BookingRow key={booking.id} booking={booking} tappable={!busy} />
              ))}
            </View>
          </Skeletonizer>
        )}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, empty: { textAlign: 'center' } });
