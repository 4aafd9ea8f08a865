/*
 * Offers two rows, gallery above camera, and hands the tapped one back to whoever opened the
 * sheet. A tap calls the completer with `confirmed` true and the row's mode as `data`; no other
 * path here calls it. Both rows share one helper and differ in label, icon and mode. The frame,
 * its height limit and the dialog role come from `BottomSheetWrapper`, which acts as a named
 * dialog because a label is passed.
 */
import Camera from 'lucide-react-native/icons/camera';
import ImageIcon from 'lucide-react-native/icons/image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OverlayBuilderProps } from '../app/presenters/overlay_builders';
import { ImagePickerMode } from '../models/image_picker_mode';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { BottomSheetWrapper } from './bottom_sheet_wrapper';
import { useTranslation } from 'react-i18next';

/** Camera or gallery: answers confirmed with the chosen mode; closing it otherwise gives no data. */
export function ImagePickerModeSelectorSheet({ completer }: OverlayBuilderProps) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  // The inset is added to the bottom gap, not used in its place: an inset of 34 gives a spacer of
  // 34 plus `screen.h(16)`.
  const insets = useSafeAreaInsets();
  const choose = (mode: ImagePickerMode) => completer({ confirmed: true, data: mode });
  return (
    <BottomSheetWrapper label={t('accessibility.photoSource')}>
      <ModeRow label={t('common.gallery')} Icon={ImageIcon} onPress={() => choose(ImagePickerMode.gallery)} />
      <View style={{ height: theme.borderWidth, backgroundColor: theme.dividerColor }} />
      <ModeRow label={t('common.camera')} Icon={Camera} onPress={() => choose(ImagePickerMode.camera)} />
      <View style={{ height: insets.bottom + theme.screen.h(16) }} />
    </BottomSheetWrapper>
  );
}

interface RowProps {
  readonly label: string;
  /**
   * A component rather than a finished element, so that the row can set its size and colour from
   * the theme.
   */
  readonly Icon: ComponentType<{ size?: number; color?: string }>;
  readonly onPress: () => void;
}

function ModeRow({ label, Icon, onPress }: RowProps) {
  const { screen, textTheme, textColor } = useVelnorTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: screen.h(12), gap: screen.gapX }]}
    >
      <Icon size={screen.r(24)} color={textColor} />
      <Text style={TextStyleCommonX.w500(textTheme.titleSmall)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
