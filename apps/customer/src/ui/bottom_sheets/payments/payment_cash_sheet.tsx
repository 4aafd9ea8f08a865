/*
 * Shows the total of a booking with the steps for paying it in cash, and a button that starts the
 * cash payment on the booking's model. The sheet keeps no state of its own: the model found from
 * the request supplies both the amount and the paid flag. Once that flag is true, the success mark
 * replaces the amount, steps and button.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { KButton } from '@velnor/common/components/k_button';
import { useSheetBookingModel } from '../booking_sheet_model';
import { DottedValueBox, PaymentSheetFrame, PaymentSteps } from './payment_sheet_frame';
import { PaymentSuccess } from './payment_success';

/** The amount to hand to the expert, and the customer's word that they pay it in cash. */
export function PaymentCashSheet({ request }: OverlayBuilderProps) {
  const model = useSheetBookingModel(request);
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a model.
  if (!model) return null;
  return (
    <PaymentSheetFrame title={t('payments.cash.title')} paid={model.isPaid} testID="payment-cash-sheet">
      {model.isPaid ? (
        <PaymentSuccess />
      ) : (
        <View style={{ alignItems: 'center', marginTop: screen.h(12), gap: screen.h(10) }}>
          <Text style={[textTheme.labelLarge, { color: theme.textColor }]}>{t('payments.cash.totalIs')}</Text>
          <DottedValueBox value={model.totalCostReadable} testID="payment-cash-amount" />
          <View style={{ alignSelf: 'stretch' }}>
            <PaymentSteps heading={t('payments.paymentSteps')} steps={t('payments.cash.steps')} />
          </View>
          <View style={{ alignSelf: 'stretch', marginTop: screen.h(6) }}>
            <KButton
              testID="payment-cash-confirm"
              label={t('payments.cash.confirm')}
              onPress={() => void model.initiateCashPayment()}
            />
          </View>
        </View>
      )}
    </PaymentSheetFrame>
  );
}
