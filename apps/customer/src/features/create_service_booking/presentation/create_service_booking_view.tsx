/*
 * Draws the booking page from a single view model and keeps no state of its own. A failed load
 * replaces the form with a notice and a retry, while loading and ready share one layout, covered
 * by the skeleton in the first case. The pickers, the location card and the button pass presses to
 * the model. The chosen day, slot, address and error messages are read back from it on the next
 * render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { CreateServiceBookingViewArguments } from '../../../app/app_routes/create_service_booking_view_arguments';
import { LoadFailedNotice } from '../../../ui/common/load_failed_notice';
import { PageAppBar } from '../../../ui/common/page_app_bar';
import { KButton } from '@velnor/common/components/k_button';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import {
  bookingDateKey,
  bookingTimeKey,
  CreateServiceBookingViewModel,
} from './create_service_booking_view_model';
import { DayTimeSlotPicker } from './pieces/day_time_slot_picker';
import { LocationCard } from './pieces/location_card';
import { SevenDayDatePicker } from './pieces/seven_day_date_picker';

interface Props {
  /**
   * Destructured as `args` in the component, because strict module code may not bind a variable
   * named `arguments`.
   */
  readonly arguments: CreateServiceBookingViewArguments;
}

/** Booking one service: a day, a slot of it and the place, then "Book Now". */
export function CreateServiceBookingView({ arguments: args }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const insets = useSafeAreaInsets();
  // The third argument decides the first load state: true starts the model in 'loading', false in
  // 'ready', so a page opened from the service goes straight to the form.
  const model = useViewModel(() => {
    const created = new CreateServiceBookingViewModel(args.service, args.timeSlots, args.fromAddress);
    // The default address is on the card from the first frame.
    created.init();
    return created;
  });
  const { state } = model;
  // Opened by its address, the page draws its layout under the skeleton until the service arrives.
  const loading = model.loadState === 'loading';
  // Used for the day and slot messages; those about the address go to the location card through
  // `locationErrors`. A recorded value that is not a string draws nothing.
  const errorText = (key: string) => {
    const error = model.error(key);
    return typeof error === 'string' ? (
      <Text
        testID={`booking-error-${key}`}
        role="alert"
        style={[textTheme.bodySmall, { color: theme.colorScheme.error }]}
      >
        {error}
      </Text>
    ) : null;
  };
  const heading = (title: string, hint: string) => (
    <View style={{ gap: screen.h(4) }}>
      <Text
        role="heading"
        aria-level={2}
        style={[TextStyleCommonX.w600(textTheme.titleMedium), { color: theme.textColor }]}
      >
        {title}
      </Text>
      <Text style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>{hint}</Text>
    </View>
  );

  // Built before the load state is looked at, so the failed page and the form share it. `||`
  // rather than `??` makes an empty service name fall back to the page title as well.
  const appBar = (
    <PageAppBar
      title={model.service.name || t('createBooking.pageTitle')}
      titleStyle={{ ...TextStyleCommonX.bold(textTheme.titleLarge), color: theme.colorScheme.primary }}
    />
  );
  const page = { flex: 1, backgroundColor: theme.scaffoldBackgroundColor };

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render. Retrying sets the state to 'loading', which brings back the layout below under its
  // skeleton.
  if (model.loadState === 'failed') {
    return (
      <View testID="create-service-booking-view" style={page}>
        {appBar}
        <LoadFailedNotice
          testID="booking-load-failed"
          text={t('createBooking.loadFailed')}
          onRetry={() => void model.retry()}
        />
      </View>
    );
  }

  // While loading, the model hands the pickers placeholder days and slots, so this tree needs no
  // branch of its own for the skeleton. The button stands outside the scroll view and stays in
  // view however long the form is. Its bar uses the bottom inset when there is one and a fixed
  // padding otherwise.
  return (
    <View testID="create-service-booking-view" style={page}>
      {appBar}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, { paddingHorizontal: screen.w(22), paddingTop: screen.h(12) }]}
      >
        <Skeletonizer enabled={loading} style={styles.grow}>
          <View aria-busy={loading} style={[styles.grow, { gap: screen.sectionGap }]}>
            {heading(t('createBooking.selectDate'), t('createBooking.selectDateHint'))}
            <SevenDayDatePicker
              days={model.timeSlots}
              selected={state.bookingDate}
              onSelected={(day) => model.onDateSelected(day)}
            />
            {errorText(bookingDateKey)}
            {heading(t('createBooking.chooseTime'), t('createBooking.chooseTimeHint'))}
            <DayTimeSlotPicker
              slots={model.daySlots}
              selected={state.bookingTime}
              onSelected={(slot) => model.onTimeSlotSelected(slot)}
            />
            {errorText(bookingTimeKey)}
            <View style={styles.fill} />
            <View style={{ gap: screen.h(10), paddingBottom: screen.h(16) }}>
              <Text
                role="heading"
                aria-level={2}
                style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textColor }]}
              >
                {t('createBooking.chooseLocation')}
              </Text>
              <LocationCard
                address={model.chosenAddress}
                errors={model.locationErrors}
                onPress={() => void model.selectAddress()}
              />
            </View>
          </View>
        </Skeletonizer>
      </ScrollView>
      <View
        style={{
          paddingHorizontal: screen.w(22),
          paddingTop: screen.h(12),
          paddingBottom: insets.bottom > 0 ? insets.bottom : screen.h(25),
          borderTopWidth: theme.borderWidth,
          borderTopColor: theme.dividerColor,
        }}
      >
        <KButton
          testID="booking-book-now"
          label={t('createBooking.bookNow')}
          disabled={loading}
          onPress={() => void model.bookNowPressed()}
        />
      </View>
    </View>
  );
}

/**
 * `grow` lets the content fill at least the height of the scroll area and still get taller. The
 * empty view with `fill` then takes up the spare height, which keeps the location section at the
 * bottom on a tall screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
