/*
 * Shows the customer's photo beside the name, phone number and edit button, reading everything
 * from the profile model it is given. Presses go back to that model, which runs the upload or
 * opens the editor, so no state is kept here. Name and number are drawn as skeleton text, so the
 * section can be shown before the profile has arrived.
 */
import Camera from 'lucide-react-native/icons/camera';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BlurredBackdrop } from '@velnor/common/components/blurred_backdrop';
import { KSmallElevatedButton } from '@velnor/common/components/k_small_elevated_button';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { ProfileViewModel } from '../profile_view_model';

/**
 * Handed to `KUserAvatar` as it is, while the badge sizes below go through `screen.r` first. A
 * radius of 64.5 means a diameter of 129.
 */
const avatarRadius = 64.5;

/**
 * The customer's photo (tapping it uploads a new one), name, number and "Edit Profile". The camera badge
 * only marks the photo as changeable and is hidden while an upload runs.
 */
export function ProfilePictureSection({ model }: { readonly model: ProfileViewModel }) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // May be absent before the first load, hence the optional reads below: the texts fall back to an
  // empty string and the avatar gets an undefined name.
  const profile = model.user;
  // One value for width and height, with half of it as the radius, keeps the badge a circle: a
  // side of 32 gives a radius of 16.
  const badge = screen.r(32);
  return (
    <View style={[styles.row, { gap: screen.w(16) }]}>
      <Pressable
        testID="profile-avatar"
        role="button"
        aria-label={t('profile.changePhoto')}
        onPress={() => void model.uploadPhoto()}
      >
        <KUserAvatar
          testID="profile-avatar-picture"
          radius={avatarRadius}
          imageUrl={model.avatarUrl}
          name={profile?.name}
        />
        {model.uploadingProfileImage ? null : (
          <View
            aria-hidden
            style={[
              styles.badge,
              {
                width: badge,
                height: badge,
                borderRadius: badge / 2,
                right: screen.r(4),
                bottom: screen.r(4),
              },
            ]}
          >
            <BlurredBackdrop blurRadius={6} dimOpacity={0.5} />
            <View style={styles.icon}>
              <Camera size={screen.r(16)} color={VelnorColors.white} />
            </View>
          </View>
        )}
      </Pressable>
      <View style={[styles.details, { gap: screen.h(4) }]}>
        <SkeletonText
          testID="profile-name"
          role="heading"
          aria-level={2}
          numberOfLines={2}
          style={[TextStyleCommonX.w600(textTheme.titleLarge), { color: theme.textColor }]}
        >
          {profile?.name ?? ''}
        </SkeletonText>
        <SkeletonText testID="profile-phone" style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>
          {profile?.phoneNumber ?? ''}
        </SkeletonText>
        <View style={{ marginTop: screen.h(8) }}>
          <KSmallElevatedButton
            testID="profile-edit"
            label={t('profile.editProfile')}
            onPress={() => void model.editProfile()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the blurred backdrop to the badge's round edge, and the icon's
 * `zIndex` keeps the camera above that backdrop. The badge is positioned absolutely so that it
 * lies over the photo without adding to its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
  icon: { zIndex: 1 },
});
