import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OverlayBuilderProps } from '../app/presenters/overlay_builders';
import { OtpVerificationForm } from '../features/auth/presentation/pieces/otp_verification_form';
import { PhoneNumberForm } from '../features/auth/presentation/pieces/phone_number_form';
import { useAuthViewModel } from '../features/auth/presentation/use_auth_view_model';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { BottomSheetWrapper } from './bottom_sheet_wrapper';

/**
 * Sign-in inside a sheet, over the screen that needs a signed-in customer. The code step replaces the
 * phone step in place. It answers confirmed once the customer has signed in; closed any other way it
 * answers unconfirmed (or null, tapped outside).
 */
export function AuthSheet(_props: OverlayBuilderProps) {
  const { t } = useTranslation();
  const model = useAuthViewModel({ inSheet: true });
  const theme = useVelnorTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID="auth-sheet" role="dialog" aria-modal aria-label={t('auth.sheetLabel')}>
      <BottomSheetWrapper flexible>
        {model.showOtpForm ? <OtpVerificationForm model={model} /> : <PhoneNumberForm model={model} />}
        <View style={{ height: insets.bottom > 0 ? insets.bottom : theme.screen.h(16) }} />
      </BottomSheetWrapper>
    </View>
  );
}
