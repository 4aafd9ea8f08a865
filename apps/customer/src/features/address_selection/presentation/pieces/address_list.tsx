/*
 * Shows addresses as one radio group, or a text when there are none, and ties each row to the view
 * model's operations. Two busy flags meet here: the busy prop brings up the skeleton and hides the
 * list from assistive technology, while model.addressBusy only disables the rows.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Address } from '@velnor/common/models/address';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { AddressSelectionViewModel } from '../address_selection_view_model';
import { AddressItem } from './address_item';

interface Props {
  /**
   * Gives the default id and the operations. The rows come from addresses instead, so a caller can
   * pass just a part of the book.
   */
  readonly model: AddressSelectionViewModel;
  /**
   * Only the last element gets onViewMore: of three addresses, the one at index 2.
   */
  readonly addresses: readonly Address[];
  readonly busy: boolean;
  /** Given where the list stands for the whole book: the last row opens it. */
  readonly onViewMore?: () => void;
  readonly emptyTestID: string;
  /**
   * Applied last in the style array, so it wins over the theme's text style and the grey.
   */
  readonly emptyStyle?: TextStyle;
}

/** Address rows under the skeleton with the book's operations, or "No any address saved". */
export function AddressList({ model, addresses, busy, onViewMore, emptyTestID, emptyStyle }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <Skeletonizer enabled={busy}>
      <View aria-hidden={busy} aria-busy={busy} style={{ gap: screen.sectionGap }}>
        {addresses.length === 0 ? (
          <Text
            testID={emptyTestID}
            style={[textTheme.labelLarge, { color: theme.textShades.grey }, emptyStyle]}
          >
            {t('addresses.empty')}
          </Text>
        ) : (
          // Each row's radio makes its address the default one: one choice across the rows.
          <View
            role="radiogroup"
            aria-label={t('addresses.defaultGroupLabel')}
            style={{ gap: screen.sectionGap }}
          >
            {addresses.map((address, index) => (
              <AddressItem
                key={address.id}
                address={address}
                busy={model.addressBusy || busy}
                defaultAddress={model.defaultAddress}
                onDefaultAddressChanged={(id) => void model.onDefaultAddressChanged(id)}
                onEdit={(item) => void model.onEditAddressPressed(item)}
                onDelete={(item) => void model.onDeleteAddressPressed(item)}
                onViewMore={index === addresses.length - 1 ? onViewMore : undefined}
              />
            ))}
          </View>
        )}
      </View>
    </Skeletonizer>
  );
}

/**
 * Pulled out of the created sheet as a single text style, the shape that emptyStyle takes.
 */
export const centredText = StyleSheet.create({ text: { textAlign: 'center' } }).text;
