import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { Assets } from '@velnor/common/assets/assets';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { AddressType } from '@velnor/common/common/enums/address_type';
import { KRadio } from '@velnor/common/components/k_radio';
import { KTextFormField } from '@velnor/common/components/k_text_form_field';
import { TextInputFormatters } from '@velnor/common/components/text_input_formatter';
import type { Address } from '@velnor/common/models/address';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { WideButton } from '../../common/wide_button';
import {
  addAddressErrorKeys,
  AddAddressSheetViewModel,
  type AddAddressFormKey,
} from './add_address_sheet_view_model';

const phoneFormatters = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(10)];
// The field component's own limit.
const textLimit = 255;

const addressOf = (data: unknown): Address | null => {
  const address = (data as { address?: Address | null } | undefined)?.address;
  return address ?? null;
};

/** Adds an address, or edits the one it was opened with; closes itself once the profile has it. */
export function AddAddressSheet({ request }: OverlayBuilderProps) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const insets = useSafeAreaInsets();
  const model = useViewModel(() => new AddAddressSheetViewModel(addressOf(request.data)));
  useEffect(() => model.bindForm(), [model]);
  const { form } = model;
  const errorOf = (key: AddAddressFormKey) => {
    const error = model.error(addAddressErrorKeys[key]);
    return typeof error === 'string' ? error : null;
  };
  const edited = (key: AddAddressFormKey) => () => model.onFieldEdited(key);
  const title = t('addAddress.title');

  return (
    <BottomSheetWrapper flexible>
      <View role="dialog" aria-label={title} style={{ gap: screen.h(16) }}>
        <View style={{ gap: screen.h(6) }}>
          <Text role="heading" aria-level={2} style={TextStyleCommonX.w600(textTheme.titleLarge)}>
            {title}
          </Text>
          <Text style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>
            {t('addAddress.description')}
          </Text>
        </View>
        <KTextFormField
          testID="address-name"
          controller={form.controller('contactName')}
          focusNode={form.focusNode('contactName')}
          nextFocusNode={form.focusNode('contactPhone')}
          textInputAction="next"
          label={t('addAddress.name')}
          hint={t('addAddress.nameHint')}
          keyboardType="name"
          autofillHints={['name']}
          maxLength={textLimit}
          errorText={errorOf('contactName')}
          onChanged={edited('contactName')}
        />
        <KTextFormField
          testID="address-phone"
          controller={form.controller('contactPhone')}
          focusNode={form.focusNode('contactPhone')}
          textInputAction="done"
          label={t('addAddress.phone')}
          hint={t('addAddress.phoneHint')}
          keyboardType="phone"
          autofillHints={['tel-national']}
          inputFormatters={phoneFormatters}
          errorText={errorOf('contactPhone')}
          onChanged={edited('contactPhone')}
          prefix={
            <View style={[styles.prefix, { gap: screen.w(6) }]} aria-hidden>
              {Assets.icons.flag.svg({ width: screen.w(22), height: screen.h(16) })}
              <Text style={[textTheme.titleSmall, { color: theme.textColor }]}>+977</Text>
            </View>
          }
        />
        <KTextFormField
          testID="address-address"
          controller={form.controller('contactAddress')}
          focusNode={form.focusNode('contactAddress')}
          nextFocusNode={form.focusNode('contactAddressLandmark')}
          textInputAction="next"
          label={t('addAddress.address')}
          hint={t('addAddress.addressHint')}
          keyboardType="streetAddress"
          autofillHints={['address-line1']}
          maxLength={textLimit}
          errorText={errorOf('contactAddress')}
          onChanged={edited('contactAddress')}
        />
        <KTextFormField
          testID="address-landmark"
          controller={form.controller('contactAddressLandmark')}
          focusNode={form.focusNode('contactAddressLandmark')}
          label={t('addAddress.landmark')}
          hint={t('addAddress.landmarkHint')}
          keyboardType="streetAddress"
          autofillHints={['address-line2']}
          maxLength={textLimit}
          errorText={errorOf('contactAddressLandmark')}
          onChanged={edited('contactAddressLandmark')}
        />
        <View role="radiogroup" style={[styles.row, { gap: screen.w(40) }]}>
          {[
            [AddressType.home, t('addAddress.home')] as const,
            [AddressType.office, t('addAddress.office')] as const,
          ].map(([type, label]) => (
            <KRadio
              key={type}
              testID={`address-type-${type}`}
              value={type}
              groupValue={model.state.addressType}
              label={label}
              onChanged={(value) => model.updateAddressType(value)}
            />
          ))}
        </View>
        <WideButton
          testID="address-save"
          label={t('addAddress.submit')}
          onPress={() => void model.updateAddress()}
        />
        <View style={{ height: insets.bottom > 0 ? insets.bottom : screen.h(16) }} />
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
