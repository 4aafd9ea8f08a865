/*
 * Presents a booking's payment QR with its steps, a download button and a button that checks the
 * payment. Image, paid flag and both actions come from the booking model, and the sheet stores
 * nothing itself. While the booking is unpaid the layout stays the same whether or not an image
 * has arrived; once it is paid, the success mark takes the place of the whole content.
 */
import Download from 'lucide-react-native/icons/download';
import { Picture } from '@velnor/common/components/picture';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { KButton } from '@velnor/common/components/k_button';
import { useSheetBookingModel } from '../booking_sheet_model';
import { PaymentSheetFrame, PaymentSteps } from './payment_sheet_frame';
import { PaymentSuccess } from './payment_success';

/** The FonePay QR of the booking, to scan or download, until the booking reads paid. */
export function PaymentQRSheet({ request }: OverlayBuilderProps) {
  const model = useSheetBookingModel(request);
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // Comes after the hooks so that their order does not change between a render without a model and
  // one with it.
  if (!model) return null;
  // The QR square takes 60 % of the screen width: 240 on a screen 400 wide. Its box keeps this
  // size while empty, so the logo, steps and buttons below do not jump when the image appears.
  const side = screen.screenWidth * 0.6;
  // Undefined until there is a payment response; an undefined or empty image leaves the square
  // blank, with the buttons still drawn.
  const image = model.paymentResponse?.image;
  return (
    <PaymentSheetFrame title={t('payments.qr.title')} paid={model.isPaid} testID="payment-qr-sheet">
      {model.isPaid ? (
        <PaymentSuccess />
      ) : (
        <View style={{ alignItems: 'center', marginTop: screen.h(12) }}>
          <Text style={[textTheme.labelLarge, { color: theme.textColor, textAlign: 'center' }]}>
            {t('payments.qr.scanToPay')}
          </Text>
          <View style={{ width: side, height: side, marginTop: screen.h(12) }}>
            {image ? (
              <Picture
                testID="payment-qr-image"
                source={{ uri: image }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                alt={t('payments.qr.image')}
                accessibilityLabel={t('payments.qr.image')}
              />
            ) : null}
          </View>
          <View aria-hidden style={{ marginTop: screen.h(8) }}>
            {Assets.logos.fonepay.svg({ width: screen.w(138), height: screen.w(138) * 0.3 })}
          </View>
          <View style={styles.steps}>
            <PaymentSteps heading={t('payments.paymentSteps')} steps={t('payments.qr.steps')} />
          </View>
          <View style={[styles.buttons, { gap: screen.gapX, marginTop: screen.h(16) }]}>
            <View style={styles.button}>
              <KButton
                testID="payment-qr-download"
                label={t('payments.qr.download')}
                variant="outlined"
                besideFilled
                icon={<Download size={screen.r(18)} color={theme.textShades.primary} aria-hidden />}
                onPress={() => void model.downloadQR()}
              />
            </View>
            <View style={styles.button}>
              <KButton
                testID="payment-check"
                label={t('payments.checkPayment')}
                onPress={() => void model.checkPayment()}
              />
            </View>
          </View>
        </View>
      )}
    </PaymentSheetFrame>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  steps: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
});
