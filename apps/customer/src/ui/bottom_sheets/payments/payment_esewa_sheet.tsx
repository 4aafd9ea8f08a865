/*
 * Guides a customer through paying a booking with a purchase code in the eSewa wallet. The booking
 * model decides which of three contents is drawn: the success mark when paid, a notice when there
 * is no code, or the code with its steps. The code can be copied by pressing it, and the wallet
 * link and the payment check are also calls on that model. The sheet itself holds no state, so it
 * leaves one content for another only when the model reads differently on a render.
 */
import Copy from 'lucide-react-native/icons/copy';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { KButton } from '@velnor/common/components/k_button';
import { useSheetBookingModel } from '../booking_sheet_model';
import { DottedValueBox, PaymentSheetFrame, PaymentSteps } from './payment_sheet_frame';
import { PaymentSuccess } from './payment_success';

/**
 * The eSewa purchase code to enter in the wallet, until the booking reads paid. A booking without its
 * platform order number has no code yet: the sheet says so and offers only the payment check.
 */
export function PaymentESewaSheet({ request }: OverlayBuilderProps) {
  const model = useSheetBookingModel(request);
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // Without a model nothing is drawn; the hooks above have already run, which keeps their order
  // the same on each render.
  if (!model) return null;
  const code = model.eSewaPurchaseCode;
  // One element serves both unpaid contents: alone under the notice, or beside the button that
  // opens the wallet. Only one of them is drawn at a time, so its test id stays unique within the
  // sheet.
  const check = (
    <KButton
      testID="payment-check"
      label={t('payments.checkPayment')}
      onPress={() => void model.checkPayment()}
    />
  );
  // The paid flag is tested before the code, so a paid booking shows success even when its code is
  // null.
  return (
    <PaymentSheetFrame title={t('payments.esewa.title')} paid={model.isPaid} testID="payment-esewa-sheet">
      {model.isPaid ? (
        <PaymentSuccess />
      ) : code === null ? (
        <View style={{ gap: screen.sectionGap, marginTop: screen.h(16) }}>
          <Text
            testID="payment-esewa-no-code"
            style={[textTheme.bodyMedium, { color: theme.textColor, textAlign: 'center' }]}
          >
            {t('payments.esewa.codeNotAvailable')}
          </Text>
          {check}
        </View>
      ) : (
        <View style={{ alignItems: 'center', marginTop: screen.h(12), gap: screen.h(10) }}>
          <Text style={[textTheme.labelLarge, { color: theme.textColor }]}>
            {t('payments.esewa.purchaseCodeIs')}
          </Text>
          <Pressable
            testID="payment-esewa-copy"
            role="button"
            aria-label={t('payments.esewa.copyCode', { code })}
            onPress={() => void model.copyESewaPurchaseCode()}
            style={[styles.row, { gap: screen.tightGapX }]}
          >
            <DottedValueBox value={code} testID="payment-esewa-code" />
            <Copy size={screen.r(22)} color={theme.textColor} aria-hidden />
          </Pressable>
          <View aria-hidden>
            {Assets.logos.esewaFull.svg({ width: screen.w(127), height: screen.h(46) })}
          </View>
          <View style={styles.stretch}>
            <PaymentSteps heading={t('payments.paymentSteps')} steps={t('payments.esewa.steps')} />
          </View>
          <View style={[styles.row, styles.stretch, { gap: screen.gapX, marginTop: screen.h(6) }]}>
            <View style={styles.button}>
              <KButton
                testID="payment-esewa-open"
                variant="outlined"
                besideFilled
                label={t('payments.esewa.open')}
                onPress={() => void model.openESewaLink()}
              />
            </View>
            <View style={styles.button}>{check}</View>
          </View>
        </View>
      )}
    </PaymentSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  button: { flex: 1 },
});
