/*
 * Shows the shared text field in its main variants: plain, numeric with a prefix, search, with an
 * error, disabled, multi-line and without a border. Each field is bound to its own controller,
 * which is created with the section. Nothing is validated or submitted here; the fields exist to
 * be looked at and typed into.
 */
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { KTextFormField } from '@velnor/common/components/k_text_form_field';
import { TextInputFormatters } from '@velnor/common/components/text_input_formatter';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { FocusNode, TextController } from '@velnor/common/viewmodel/form_binding';
import { GallerySection } from './gallery_section';

/**
 * Kept outside the component so that the phone field gets the same array on each render.
 */
const digits = [TextInputFormatters.digitsOnly];

export function TextFieldsSection() {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // The initialiser function makes the controllers on mount, and the state then keeps them. Built
  // directly in the body, they would be replaced on each render and the fields would be bound to
  // new ones. No setter is taken, because the set itself never changes.
  const [fields] = useState(() => ({
    name: new TextController(),
    phone: new TextController('98'),
    search: new TextController(),
    email: new TextController('sita@'),
    city: new TextController('Kathmandu'),
    note: new TextController(),
    plain: new TextController(),
    phoneFocus: new FocusNode(),
  }));
  // One focus node links two fields: the name field takes it as its next node and the phone field
  // as its own, so it must be the same object in both. The phone starts with '98', which leaves
  // room for eight more digits under the limit of 10. The e-mail error is a fixed text and stays
  // whatever is typed.
  return (
    <GallerySection id="text-fields" title="Text fields">
      <View style={{ paddingHorizontal: screen.pageMargin, gap: screen.sectionGap }}>
        <KTextFormField
          testID="gallery-name"
          controller={fields.name}
          label="Full name"
          hint="Your full name"
          keyboardType="name"
          maxLength={255}
          textInputAction="next"
          nextFocusNode={fields.phoneFocus}
        />
        <KTextFormField
          testID="gallery-phone"
          controller={fields.phone}
          focusNode={fields.phoneFocus}
          label="Mobile number (digits only, 10 at most)"
          hint="98XXXXXXXX"
          keyboardType="phone"
          inputFormatters={digits}
          maxLength={10}
          prefix={<Text style={[textTheme.titleSmall, { color: theme.greyColor }]}>+977</Text>}
          textInputAction="done"
        />
        <KTextFormField
          testID="gallery-search"
          controller={fields.search}
          hint="Search for a service"
          maxLength={120}
          textInputAction="search"
          height={screen.h(52)}
          borderRadius={screen.r(26)}
          prefix={<Search size={screen.r(20)} color={theme.greyColor} />}
        />
        <KTextFormField
          controller={fields.email}
          label="E-mail"
          keyboardType="email"
          errorText="Enter a valid e-mail address"
        />
        <KTextFormField controller={fields.city} label="City (disabled)" disabled />
        <KTextFormField
          controller={fields.note}
          label="Landmark"
          hint="Near the temple, second gate"
          minLines={3}
          maxLines={4}
        />
        <KTextFormField controller={fields.plain} hint="Without a border" showBorder={false} />
      </View>
    </GallerySection>
  );
}
