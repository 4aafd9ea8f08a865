/*
 * Lists the payment options as pressable rows and hands the pressed one back through the
 * completer. It starts no payment itself; acting on the answer is left to whoever opened the
 * sheet. The rows come straight from the enum's values, so the enum's order is the order on
 * screen, and each value also picks its row's logo and texts.
 */
import { DecorativeImage } from '@velnor/common/components/decorative_image';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { Assets } from '@velnor/common/assets/assets';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { PaymentOptions } from './payment_options';

/**
 * Side of the square logo before screen scaling; each of the three logos uses it, so the row texts
 * start at the same place.
 */
const logoSize = 46;

/**
 * Cash is drawn from an image source and the other two from SVGs, hence the two ways of rendering.
 */
function OptionLogo({ option }: { option: PaymentOptions }) {
  const { screen } = useVelnorTheme();
  const size = screen.r(logoSize);
  if (option === PaymentOptions.cash) {
    return (
      <DecorativeImage
        source={Assets.images.cash.source}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
    );
  }
  // Cash has already returned, so whatever is not the QR code gets the eSewa logo. A new enum
  // value needs its own case here.
  const logo = option === PaymentOptions.qrCode ? Assets.logos.fonepay : Assets.logos.esewa;
  return <View aria-hidden>{logo.svg({ width: size, height: size })}</View>;
}

/** The way to pay: answers with the chosen option; closing it otherwise starts nothing. */
export function PaymentOptionsSheet({ completer }: OverlayBuilderProps) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { screen, textTheme } = theme;
  const title = t('payments.options.title');
  // A pressed row answers with confirmed false and the option in data, so the caller must read
  // data and not the flag. Texts are looked up by enum value: qrCode reads
  // payments.options.qrCodeTitle and payments.options.qrCodeSubtitle, so a new option needs both
  // keys.
  return (
    <BottomSheetWrapper flexible label={title}>
      <View testID="payment-options-sheet">
        <Text
          role="heading"
          aria-level={2}
          style={[
            TextStyleCommonX.w600(textTheme.titleLarge),
            {
              color: theme.textColor,
              textAlign: 'center',
              fontSize: screen.sp(24),
              marginBottom: screen.h(12),
            },
          ]}
        >
          {title}
        </Text>
        {Object.values(PaymentOptions).map((option, index) => (
          <Fragment key={option}>
            {index > 0 ? <View style={{ height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.05)' }} /> : null}
            <Pressable
              testID={`payment-option-${option}`}
              role="button"
              onPress={() => completer({ confirmed: false, data: option })}
              style={[styles.row, { gap: screen.w(14), paddingVertical: screen.h(14), minHeight: 44 }]}
            >
              <OptionLogo option={option} />
              <View style={styles.text}>
                <Text style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textColor }]}>
                  {t(`payments.options.${option}Title`)}
                </Text>
                <Text style={[textTheme.labelMedium, { color: theme.textShades.grey }]}>
                  {t(`payments.options.${option}Subtitle`)}
                </Text>
              </View>
            </Pressable>
          </Fragment>
        ))}
        <View style={{ height: insets.bottom + screen.h(16) }} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, gap: 2 },
});
