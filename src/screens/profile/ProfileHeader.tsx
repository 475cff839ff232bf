import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ProgressiveImage, Typo, Palette } from '../../components';

export interface ProfileHeaderProps {
  fullName: string;
  email: string;
  /** Translation key of the role shown after "Logged in as:". */
  roleKey: string;
  /** The picture's address; empty shows the initials. */
  avatarUri: string;
  uploading: boolean;
  onEditAvatar: () => void;
}

const EDIT_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/** An address that never loads, so an empty picture falls back to the initials rather than a grey box. */
const NO_PICTURE = 'x';

/** Who is signed in: the picture with its edit button, the name, the e-mail address and the role. */
export function ProfileHeader({
  fullName,
  email,
  roleKey,
  avatarUri,
  uploading,
  onEditAvatar,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <View style={styles.avatar}>
        <ProgressiveImage
          source={{ uri: avatarUri || NO_PICTURE }}
          name={fullName}
          size={100}
          style={styles.picture}
          accessibilityLabel={fullName}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('image_gallery.detail.navigation_title.edit')}
          aria-busy={uploading}
          hitSlop={EDIT_HIT_SLOP}
          disabled={uploading}
          onPress={onEditAvatar}
          style={styles.edit}
        >
          {uploading ? (
            <ActivityIndicator aria-hidden color={Palette.frenchBlue} />
          ) : (
            <Ionicons aria-hidden name="pencil" size={16} color="#fff" />
          )}
        </Pressable>
      </View>
      <Typo.Regular16 center marginTop={12}>
        {fullName}
      </Typo.Regular16>
      <Typo.Regular12 center color={Palette.pumice}>
        {email}
      </Typo.Regular12>
      <Typo.Regular12 center marginTop={4}>
        {t('Profile.loggedInAs')}
        <Typo.Medium12>{t(roleKey)}</Typo.Medium12>
      </Typo.Regular12>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 20 },
  avatar: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frenchBlue,
  },
});
