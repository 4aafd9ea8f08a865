/*
 * Draws one saved address as a row and supplies the title text for it. The row reads theme and
 * translations through hooks, builds the title once per render and hands it to the radio and to
 * the edit and delete labels, so a screen reader hears which address a control belongs to. The row
 * keeps no state of its own: a press leaves through the callbacks in its props, and the change
 * comes back as new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AddressType } from '@velnor/common/common/enums/address_type';
import type { Address } from '@velnor/common/models/address';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { KRadio } from '@velnor/common/components/k_radio';
import { Skeleton } from '@velnor/common/components/skeleton/skeleton';
import { useTapTarget } from '@velnor/common/components/tap_target';

interface Props {
  readonly address: Address;
  /** While a delete or a change of default runs, nothing here reacts. */
  readonly busy: boolean;
  /**
   * Compared with the address id. With null no row counts as the default, so each one offers its
   * delete action.
   */
  readonly defaultAddress: string | null;
  readonly onDefaultAddressChanged: (id: string) => void;
  readonly onEdit: (address: Address) => void;
  readonly onDelete: (address: Address) => void;
  /** Given on the profile page, where the row stands for the whole address book. */
  readonly onViewMore?: () => void;
}

/** "Maya Rai (Home)": the contact's name with the kind of the place. */
export function useAddressTitle() {
  const { t } = useTranslation();
  // A function is returned, not a string, because t comes from a hook and a hook can't be called
  // once per address inside a loop or callback. Name and suffix are joined without a space, so the
  // translated suffix has to bring its own. A type other than office gets the home suffix.
  return (address: Address) =>
    address.contactName +
    (address.addressType === AddressType.office ? t('addresses.workSuffix') : t('addresses.homeSuffix'));
}

/** One address of the book: the radio marks the default, the actions edit, delete and open the book. */
export function AddressItem(props: Props) {
  const { address, busy, defaultAddress } = props;
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const titleOf = useAddressTitle();
  const title = titleOf(address);
  // Leaves the delete action out below: the default address can't be deleted from its row until
  // another one has been made the default.
  const isDefault = address.id === defaultAddress;

  return (
    <View testID={`address-${address.id}`} style={[styles.row, { gap: screen.gapX }]}>
      <KRadio
        testID={`address-radio-${address.id}`}
        value={address.id}
        groupValue={defaultAddress}
        ariaLabel={title}
        disabled={busy}
        onChanged={props.onDefaultAddressChanged}
      />
      <View style={[styles.body, { gap: screen.h(2) }]}>
        <Skeleton.Text style={[TextStyleCommonX.w600(textTheme.labelLarge), { fontSize: screen.sp(14) }]}>
          {title}
        </Skeleton.Text>
        <Skeleton.Text style={[textTheme.labelMedium, { color: theme.textColor }]}>
          {address.contactAddress}
        </Skeleton.Text>
        {address.contactAddressLandmark ? (
          <Skeleton.Text style={[textTheme.labelMedium, { color: theme.textColor }]}>
            {address.contactAddressLandmark}
          </Skeleton.Text>
        ) : null}
        <Skeleton.Text
          style={{ fontSize: screen.sp(10), lineHeight: screen.sp(14), color: theme.textShades.grey }}
        >
          {address.contactPhone}
        </Skeleton.Text>
        <View style={[styles.actions, { gap: screen.w(16), marginTop: screen.h(4) }]}>
          <RowAction
            testID={`address-edit-${address.id}`}
            text={t('addresses.edit')}
            label={t('addresses.editAddressLabel', { name: title })}
            busy={busy}
            onPress={() => props.onEdit(address)}
          />
          {isDefault ? null : (
            <RowAction
              testID={`address-delete-${address.id}`}
              text={t('addresses.deleteAction')}
              label={t('addresses.deleteAddressLabel', { name: title })}
              busy={busy}
              onPress={() => props.onDelete(address)}
            />
          )}
          {props.onViewMore ? (
            <View style={styles.end}>
              <RowAction text={t('addresses.viewMore')} busy={busy} onPress={props.onViewMore} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

interface ActionProps {
  readonly text: string;
  /** A fuller name than the visible word, which every row repeats. */
  readonly label?: string;
  /**
   * Blocks the press, tells assistive technology so, and turns the text to the disabled colour.
   */
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * One text button of the row. Because of ??, the visible text is used as the label only when none
 * was given.
 */
function RowAction({ text, label, busy, onPress, testID }: ActionProps) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // A short word ("EDIT"), smaller than a finger both ways.
  const target = useTapTarget();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label ?? text}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      onLayout={target.onLayout}
      style={target.style}
    >
      <Text
        style={[
          TextStyleCommonX.bold(textTheme.labelMedium),
          { fontSize: screen.sp(12), color: busy ? theme.disabledColor : theme.textShades.primary },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The flex of body takes the width the radio leaves, so long addresses wrap inside the row. The
 * auto margin of end pushes "view more" to the far side, whether or not the delete action is
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  end: { marginLeft: 'auto' },
});
