/*
 * Shows one booking's customer and order details in two bordered panels of label and value rows.
 * The booking comes from the model found through the request, and opening the sheet asks that
 * model to load the details. What the model already holds is drawn meanwhile, without a loading
 * state. The closing button completes the sheet unconfirmed, as nothing here is there to be
 * accepted.
 */
import { DecorativeImage } from '@velnor/common/components/decorative_image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { formatPlainNumber } from '@velnor/common/extensions/locale_format';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { formatOrderDate } from '../../i18n/format_order_date';
import { KButton } from '@velnor/common/components/k_button';
import { useSheetBookingModel } from './booking_sheet_model';

/**
 * The label doubles as the React key, so two rows of one list must not share a label. A row with
 * an empty value is still drawn, with its label alone.
 */
function Rows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View style={{ gap: screen.h(6), flex: 1 }}>
      {rows.map(([label, value]) => (
        <View key={label} style={[styles.row, { gap: screen.w(10) }]}>
          <Text style={[textTheme.labelMedium, styles.label, { color: theme.textShades.grey }]}>{label}</Text>
          <Text
            style={[TextStyleCommonX.w500(textTheme.labelLarge), styles.value, { color: theme.textColor }]}
          >
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays its children side by side: an avatar keeps its fixed size and the rows, which have flex 1,
 * take the remaining width.
 */
function Panel({ children }: { children: React.ReactNode }) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  return (
    <View
      style={[
        styles.row,
        {
          borderWidth: 1,
          borderColor: theme.dividerColor,
          borderRadius: screen.r(10),
          padding: screen.r(12),
          gap: screen.gapX,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The customer's and the order's details of one booking. */
export function UserBookingDetailSheet({ request, completer }: OverlayBuilderProps) {
  const model = useSheetBookingModel(request);
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // Runs after the first render and again only if the model object changes. The optional call is
  // needed because hooks run before the null check below, so the model may still be missing here.
  useEffect(() => {
    void model?.getDetails();
  }, [model]);
  // Must follow the effect: returning earlier would skip a hook on renders without a model, and
  // React would fail once one appeared.
  if (!model) return null;
  const { booking } = model;
  const heading = [TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textColor }];
  // A missing or empty image address leaves the avatar out altogether, and the customer rows then
  // fill the panel's full width.
  const avatar = booking.customerDisplayImage;
  // Both status texts are looked up by the booking's own status value under
  // bookingDetail.orderStatus and bookingDetail.paymentStatus, so each status a booking can have
  // needs a translation there. The order number is formatted first and then prefixed with a hash
  // sign.
  return (
    <BottomSheetWrapper flexible label={t('bookingDetail.sheet.orderDetails')}>
      <View testID="user-booking-detail-sheet" style={{ gap: screen.gapY }}>
        <Text
          role="heading"
          aria-level={2}
          style={[TextStyleCommonX.w600(textTheme.titleLarge), { color: theme.textColor }]}
        >
          {t('bookingDetail.sheet.orderDetails')}
        </Text>
        <View style={[styles.row, styles.between]}>
          <Text role="heading" aria-level={3} style={heading}>
            {t('bookingDetail.sheet.customerDetails')}
          </Text>
          <Text
            style={[
              textTheme.labelLarge,
              { color: theme.textShades.primary, textDecorationLine: 'underline' },
            ]}
          >
            {t('bookingDetail.sheet.editDetails')}
          </Text>
        </View>
        <Panel>
          {avatar ? (
            <DecorativeImage
              source={{ uri: avatar }}
              style={{ width: screen.r(48), height: screen.r(48), borderRadius: screen.r(24) }}
            />
          ) : null}
          <Rows
            rows={[
              [t('bookingDetail.sheet.name'), booking.customerFullName],
              [t('bookingDetail.sheet.email'), booking.customerEmail],
              [t('bookingDetail.sheet.phoneNumber'), booking.customerPhoneNumber],
              [t('bookingDetail.sheet.address'), booking.customerAddress],
              [t('bookingDetail.sheet.landmark'), booking.customerAddressLandmark],
              [t('bookingDetail.sheet.orderNote'), booking.orderNote],
            ]}
          />
        </Panel>
        <Text role="heading" aria-level={3} style={heading}>
          {t('bookingDetail.sheet.orderDetails')}
        </Text>
        <Panel>
          <Rows
            rows={[
              [t('bookingDetail.sheet.orderId'), `#${formatPlainNumber(booking.orderNumber)}`],
              [t('bookingDetail.sheet.orderDate'), formatOrderDate(booking.createdAt)],
              [t('bookingDetail.sheet.orderStatus'), t(`bookingDetail.orderStatus.${booking.orderStatus}`)],
              [
                t('bookingDetail.sheet.paymentStatus'),
                t(`bookingDetail.paymentStatus.${booking.paymentStatus}`),
              ],
            ]}
          />
        </Panel>
        <KButton label={t('bookingDetail.sheet.done')} onPress={() => completer({ confirmed: false })} />
        <View style={{ height: screen.h(16) }} />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * Labels take 34 % of the row and values the rest, which lines the values up in a column. In a row
 * 300 wide with a gap of 10, the label gets 102 and the value 188; longer values wrap inside their
 * own part.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  label: { width: '34%' },
  value: { flex: 1 },
});
