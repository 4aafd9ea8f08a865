import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface FrameProps {
  readonly title: string;
  /** The content turns into the success state: the sheet's height follows over 200 ms. */
  readonly paid: boolean;
  readonly children: ReactNode;
  readonly testID: string;
}

/** A payment sheet: its centred title, its content, and room for the phone's bottom edge. */
export function PaymentSheetFrame({ title, paid, children, testID }: FrameProps) {
  const [shownPaid, setShownPaid] = useState(paid);
  // Set before the commit that changes the content, so the next layout pass animates (phones; the
  // browser draws the new height at once).
  if (shownPaid !== paid) {
    setShownPaid(paid);
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
  }
  const theme = useVelnorTheme();
  const insets = useSafeAreaInsets();
  const { screen, textTheme } = theme;
  return (
    <BottomSheetWrapper flexible label={title}>
      <View testID={testID}>
        <Text
          role="heading"
          aria-level={2}
          style={[
            TextStyleCommonX.w600(textTheme.titleLarge),
            { color: theme.textColor, textAlign: 'center', fontSize: screen.sp(22) },
          ]}
        >
          {title}
        </Text>
        {children}
        <View style={{ height: insets.bottom > 0 ? insets.bottom : screen.h(16) }} />
      </View>
    </BottomSheetWrapper>
  );
}

/** "Payment Steps" and the steps, one per line. */
export function PaymentSteps({ heading, steps }: { heading: string; steps: string }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View style={{ gap: screen.h(6), marginTop: screen.h(16) }}>
      <Text
        role="heading"
        aria-level={3}
        style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textColor }]}
      >
        {heading}
      </Text>
      <Text
        style={[
          textTheme.labelLarge,
          { color: theme.textShades.grey, lineHeight: textTheme.labelLarge.fontSize * 1.75 },
        ]}
      >
        {steps}
      </Text>
    </View>
  );
}

/** The amount or code in large type inside a dotted rounded box, shrinking to stay on one line. */
export function DottedValueBox({ value, testID }: { value: string; testID: string }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View
      style={{
        width: screen.w(186),
        height: screen.h(55),
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.greyColor,
        borderRadius: screen.r(10),
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: screen.w(8),
      }}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={12 / 24}
        style={[
          TextStyleCommonX.bold(textTheme.headlineSmall),
          { color: theme.textColor, fontSize: screen.sp(24) },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}
