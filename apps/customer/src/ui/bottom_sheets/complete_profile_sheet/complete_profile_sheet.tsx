/*
 * Draws the profile completion form and connects its two text fields and photo button to a view
 * model created for this sheet. The component owns the form binding, while the model owns the
 * errors, the upload state and the saving. Once the model is ready the fields are bound to it and
 * filled from the account, and typing in a field removes that field's message. The button and the
 * keyboard's done key both go through the same proceed step, which saves and moves the focus to a
 * field in error.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { KButton } from '@velnor/common/components/k_button';
import { KTextFormField } from '@velnor/common/components/k_text_form_field';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { FormBinding } from '@velnor/common/viewmodel/form_binding';
import { useFieldErrorFocus } from '@velnor/common/viewmodel/use_field_error_focus';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { FormHeading } from '@velnor/common/components/form_heading';
import {
  CompleteProfileSheetViewModel,
  emailKey,
  exampleEmailHint,
  nameKey,
} from './complete_profile_sheet_view_model';

type ProfileFormKey = typeof nameKey | typeof emailKey;

/**
 * Longest text either field accepts, in characters; the name and the e-mail share it.
 */
const fieldLimit = 255;

/** Binds the two fields, then fills them with what the account already has. */
function bindForm(form: FormBinding<ProfileFormKey>, model: CompleteProfileSheetViewModel): void {
  // Bound before the texts are set, so that filling the fields counts as a change the model can
  // pick up, just like typing.
  form.syncFormWithViewModel(model);
  // The name is read from the user and the e-mail from the profile; either may be absent, and the
  // field then starts empty.
  form.setValue(nameKey, model.user?.name ?? '');
  form.setValue(emailKey, model.profile?.email ?? '');
}

/** "Profile Setup": photo, full name and e-mail. Forced after sign-in and at start for an account without a name. */
export function CompleteProfileSheet(_props: OverlayBuilderProps) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const insets = useSafeAreaInsets();
  // Kept in state so that one binding lasts as long as the sheet. Building it directly in the body
  // would give the fields new controllers on every render and lose what was typed.
  const [form] = useState(() => new FormBinding<ProfileFormKey>({ [nameKey]: null, [emailKey]: null }));
  // The factory is passed rather than an instance, so the hook decides when to build the model;
  // bindForm then runs with that ready model, not with the variable still being assigned here.
  const model = useViewModel(() => new CompleteProfileSheetViewModel(), {
    onViewModelReady: (ready) => bindForm(form, ready),
  });
  // The effect does nothing on mount and only returns the cleanup. The binding was created here
  // and not by the model, so this component has to dispose it when the sheet goes away.
  useEffect(() => () => form.disposeForm(), [form]);
  const uploading = model.uploadingProfileImage;
  // Pairs each error key with the focus node of its field, name first as on the screen.
  const focusFieldInError = useFieldErrorFocus(model, [
    [nameKey, form.focusNode(nameKey)],
    [emailKey, form.focusNode(emailKey)],
  ]);
  // Nothing waits for the result, so void drops the promise on purpose; failures have to be shown
  // by the model itself.
  const proceed = () => void focusFieldInError(() => model.completeProfile());

  return (
    <View testID="complete-profile-sheet" role="dialog" aria-modal aria-label={t('completeProfile.title')}>
      <BottomSheetWrapper flexible>
        <View style={{ gap: screen.sectionGap }}>
          <FormHeading title={t('completeProfile.title')} subtitle={t('completeProfile.subtitle')} />
          <View style={[styles.row, { gap: screen.w(16) }]}>
            <KUserAvatar
              testID="profile-avatar"
              radius={64.5}
              imageUrl={model.avatarUrl}
              name={model.user?.name}
            />
            <View style={[styles.fill, { gap: screen.tightGapY }]}>
              <KButton
                testID="upload-photo-button"
                variant="outlined"
                label={t('completeProfile.uploadPhoto')}
                disabled={uploading}
                onPress={() => void model.uploadPhoto()}
              />
              <Text style={[textTheme.bodySmall, { color: theme.textShades.grey }]}>
                {t('completeProfile.photoNote')}
              </Text>
            </View>
          </View>
          <KTextFormField
            testID="name-field"
            controller={form.controller(nameKey)}
            focusNode={form.focusNode(nameKey)}
            nextFocusNode={form.focusNode(emailKey)}
            label={t('completeProfile.nameLabel')}
            hint={t('completeProfile.nameHint')}
            keyboardType="name"
            textInputAction="next"
            autofillHints={['name']}
            maxLength={fieldLimit}
            errorText={model.fieldError(nameKey)}
            onChanged={() => model.removeError(nameKey)}
          />
          <KTextFormField
            testID="email-field"
            controller={form.controller(emailKey)}
            focusNode={form.focusNode(emailKey)}
            label={t('completeProfile.emailLabel')}
            hint={exampleEmailHint}
            keyboardType="email"
            textInputAction="done"
            autofillHints={['email']}
            maxLength={fieldLimit}
            errorText={model.fieldError(emailKey)}
            onChanged={() => model.removeError(emailKey)}
            onSubmitted={proceed}
          />
          <KButton testID="proceed-button" label={t('completeProfile.proceed')} onPress={proceed} />
        </View>
        <View style={{ height: insets.bottom > 0 ? insets.bottom : screen.h(16) }} />
      </BottomSheetWrapper>
    </View>
  );
}

/**
 * The fill style lets the button and note take the width left beside the avatar, so a long note
 * wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
