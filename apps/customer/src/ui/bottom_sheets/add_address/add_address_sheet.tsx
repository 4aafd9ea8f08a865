/*
 * Draws the address form and leaves its values, checks and saving to AddAddressSheetViewModel. The
 * request's data decides between adding and editing when the model is made. One table of fields
 * drives the text inputs: each key leads to its controller, its focus node and its error, so
 * typing and error display go through the model by that key. The chosen type lives in the model's
 * state and not in the form. Saving runs updateAddress inside the error-focus helper, which is
 * given the fields in drawn order.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { Assets } from '@velnor/common/assets/assets';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { AddressType } from '@velnor/common/common/enums/address_type';
import { KRadio } from '@velnor/common/components/k_radio';
import { arrowKeysChoose, ChoiceItem, isGroupTabStop } from '@velnor/common/components/arrow_keys_choose';
import { KTextFormField, type KeyboardKind } from '@velnor/common/components/k_text_form_field';
import { TextInputFormatters } from '@velnor/common/components/text_input_formatter';
import type { Address } from '@velnor/common/models/address';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { useFieldErrorFocus } from '@velnor/common/viewmodel/use_field_error_focus';
import { KButton } from '@velnor/common/components/k_button';
import {
  addAddressErrorKeys,
  AddAddressSheetViewModel,
  type AddAddressFormKey,
} from './add_address_sheet_view_model';

/**
 * Stripping is listed ahead of the limit. Cut to ten characters first, 980-000-0001 would keep
 * only eight digits, 98000000; stripped first, it keeps all ten. The phone field therefore gets no
 * separate maxLength, unlike the others.
 */
const phoneFormatters = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(10)];
// The field component's own limit.
const textLimit = 255;

/** The four fields in their order; the keyboard's next action walks it. */
const fields: readonly {
  /**
   * Ties the row to the form's controller and focus node and, through addAddressErrorKeys, to its
   * error. A new key needs an entry in that map too.
   */
  key: AddAddressFormKey;
  testID: string;
  /**
   * Label and hint hold translation keys; the text is looked up while rendering.
   */
  label: string;
  hint: string;
  keyboard: KeyboardKind;
  /**
   * Required for each row, because it is passed on as the single entry of the field's autofill
   * hints.
   */
  autofill: NonNullable<TextInputProps['autoComplete']>;
  /**
   * Left out where the walk stops: name leads to phone and address to landmark. Phone then shows
   * the done action, while landmark passes no action and leaves the choice to the field component.
   */
  next?: AddAddressFormKey;
}[] = [
  {
    key: 'contactName',
    testID: 'address-name',
    label: 'addAddress.name',
    hint: 'addAddress.nameHint',
    keyboard: 'name',
    autofill: 'name',
    next: 'contactPhone',
  },
  {
    key: 'contactPhone',
    testID: 'address-phone',
    label: 'addAddress.phone',
    hint: 'addAddress.phoneHint',
    keyboard: 'phone',
    autofill: 'tel-national',
  },
  {
    key: 'contactAddress',
    testID: 'address-address',
    label: 'addAddress.address',
    hint: 'addAddress.addressHint',
    keyboard: 'streetAddress',
    autofill: 'address-line1',
    next: 'contactAddressLandmark',
  },
  {
    key: 'contactAddressLandmark',
    testID: 'address-landmark',
    label: 'addAddress.landmark',
    hint: 'addAddress.landmarkHint',
    keyboard: 'streetAddress',
    autofill: 'address-line2',
  },
];

// The type radios, in the order drawn, with the translation keys of their labels.
const addressTypes = [
  [AddressType.home, 'addAddress.home'],
  [AddressType.office, 'addAddress.office'],
] as const;

/**
 * Accepts a request without data, without an address or with a null one; each gives null, which
 * opens the sheet for adding. The cast is not checked at run time, so the caller must pass an
 * Address under that name.
 */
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
  // Passed as a function, so that the hook decides when to build the model instead of a new one
  // being made on every render.
  const model = useViewModel(() => new AddAddressSheetViewModel(addressOf(request.data)));
  // Whatever bindForm returns becomes the effect's cleanup, so React runs it when the sheet goes
  // away or the model is replaced.
  useEffect(() => model.bindForm(), [model]);
  const { form } = model;
  // The model's error value may be something other than text; the field then shows no message.
  const errorOf = (key: AddAddressFormKey) => {
    const error = model.error(addAddressErrorKeys[key]);
    return typeof error === 'string' ? error : null;
  };
  // Takes the key first and returns the handler, so each field reports its own edit and the new
  // text itself is not passed on.
  const edited = (key: AddAddressFormKey) => () => model.onFieldEdited(key);
  // The pairs follow the order of the fields table, which is also the order on screen. Reordering
  // that table changes both together.
  const focusFieldInError = useFieldErrorFocus(
    model,
    fields.map(({ key }) => [addAddressErrorKeys[key], form.focusNode(key)] as const),
  );
  // Used twice, as the sheet's accessible label and as its visible heading, so the two cannot
  // drift apart.
  const title = t('addAddress.title');

  return (
    <BottomSheetWrapper flexible label={title}>
      <View style={{ gap: screen.sectionGap }}>
        <View style={{ gap: screen.h(6) }}>
          <Text role="heading" aria-level={2} style={TextStyleCommonX.w600(textTheme.titleLarge)}>
            {title}
          </Text>
          <Text style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>
            {t('addAddress.description')}
          </Text>
        </View>
        {fields.map((field) => (
          <KTextFormField
            key={field.key}
            testID={field.testID}
            controller={form.controller(field.key)}
            focusNode={form.focusNode(field.key)}
            nextFocusNode={field.next ? form.focusNode(field.next) : undefined}
            textInputAction={field.next ? 'next' : field.key === 'contactPhone' ? 'done' : undefined}
            label={t(field.label)}
            hint={t(field.hint)}
            keyboardType={field.keyboard}
            autofillHints={[field.autofill]}
            inputFormatters={field.key === 'contactPhone' ? phoneFormatters : undefined}
            maxLength={field.key === 'contactPhone' ? undefined : textLimit}
            errorText={errorOf(field.key)}
            onChanged={edited(field.key)}
            prefix={
              field.key === 'contactPhone' ? (
                <View style={[styles.prefix, { gap: screen.w(6) }]} aria-hidden>
                  {Assets.icons.flag.svg({ width: screen.w(22), height: screen.h(16) })}
                  <Text style={[textTheme.titleSmall, { color: theme.textColor }]}>+977</Text>
                </View>
              ) : undefined
            }
          />
        ))}
        <View
          role="radiogroup"
          aria-label={t('addAddress.type')}
          {...arrowKeysChoose(ChoiceItem.radio)}
          style={[styles.row, { gap: screen.w(40) }]}
        >
          {addressTypes.map(([type, labelKey], index) => (
            <KRadio
              key={type}
              testID={`address-type-${type}`}
              value={type}
              groupValue={model.state.addressType}
              tabStop={isGroupTabStop(
                index,
                addressTypes.findIndex(([each]) => each === model.state.addressType),
              )}
              label={t(labelKey)}
              onChanged={(value) => model.updateAddressType(value)}
            />
          ))}
        </View>
        <KButton
          testID="address-save"
          label={t('addAddress.submit')}
          onPress={() => void focusFieldInError(() => model.updateAddress())}
        />
        <View style={{ height: insets.bottom > 0 ? insets.bottom : screen.h(16) }} />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * Only fixed layout lives here. Gaps and sizes depend on the screen scale from the theme hook, so
 * they are added inline during rendering.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
