import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OverlayBuilderProps } from '../app/presenters/overlay_builders';
import { AuthViewModel } from '../features/auth/presentation/auth_view_model';
import { OtpVerificationForm } from '../features/auth/presentation/pieces/otp_verification_form';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { useLocatorViewModel } from '../viewmodel/use_view_model';
import { BottomSheetWrapper } from './bottom_sheet_wrapper';

/** The code step of the full-screen sign-in. The model belongs to the auth screen; the sheet only shows it. */
export function OtpVerificationSheet({ request }: OverlayBuilderProps) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const insets = useSafeAreaInsets();
  const given = (request.data as { model?: unknown } | undefined)?.model;
  if (!(given instanceof AuthViewModel)) return null;
  return (
    <View testID="otp-verification-sheet" role="dialog" aria-modal aria-label={t('auth.verification')}>
      <BottomSheetWrapper flexible>
        <BoundForm model={given} />
        <View style={{ height: insets.bottom > 0 ? insets.bottom : theme.screen.h(16) }} />
      </BottomSheetWrapper>
    </View>
  );
}

function BoundForm({ model }: { readonly model: AuthViewModel }) {
  // Never disposed here: the auth screen owns the model, and rebinding its fields would be wrong.
  useLocatorViewModel(model, { onViewModelReady: () => undefined, fireOnViewModelReadyOnce: true });
  return <OtpVerificationForm model={model} />;
}
