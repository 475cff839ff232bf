/*
 * Lays out the profile page in one scroll view, purely from its props. The sections and their
 * presses go to the menu list, the logout props to the dialog, and the props not taken out by name
 * go on to the header. The caller owns the state, including whether the dialog is visible.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import { LogoutDialog } from './LogoutDialog';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
import { ProfileMenuList } from './ProfileMenuList';
import type { ProfileMenuAction, ProfileMenuSection } from './profileMenu';

/**
 * Extending the header's props lets a new header prop pass through the rest spread unchanged. A
 * name that is destructured below no longer reaches the header.
 */
export interface ProfileViewProps extends ProfileHeaderProps {
  sections: ProfileMenuSection[];
  onRowPress: (action: ProfileMenuAction) => void;
  deviceLine: string;
  /** "API ENV …", or null when the configuration hides it. */
  apiEnvLine: string | null;
  /**
   * The dialog closes only when the caller sets this to false, so both callbacks have to see to
   * that.
   */
  logoutVisible: boolean;
  onLogoutCancel: () => void;
  onLogoutConfirm: () => void;
}

/** The profile menu: the header, the sections, the footer links and the device lines. */
export function ProfileView({
  sections,
  onRowPress,
  deviceLine,
  apiEnvLine,
  logoutVisible,
  onLogoutCancel,
  onLogoutConfirm,
  ...header
}: ProfileViewProps) {
  // fullName is read from the rest object because the header and the dialog both need it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileHeader {...header} />
      <ProfileMenuList sections={sections} onRowPress={onRowPress} />
      <View style={styles.deviceLines}>
        <Typo.Regular10 center color={Palette.pumice}>
          {deviceLine}
        </Typo.Regular10>
        {apiEnvLine !== null && (
          <Typo.Regular10 center color={Palette.pumice}>
            {apiEnvLine}
          </Typo.Regular10>
        )}
      </View>
      <LogoutDialog
        visible={logoutVisible}
        fullName={header.fullName}
        onCancel={onLogoutCancel}
        onSignOut={onLogoutConfirm}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { paddingBottom: 32 },
  deviceLines: { marginTop: 16 },
});
