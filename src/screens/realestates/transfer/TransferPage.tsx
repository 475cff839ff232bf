/*
 * Lays out a page as a scrolling area with a button fixed below it. The caller owns the state: it
 * passes the content, reacts to `onNext` and reports running work through `busy`, which the button
 * shows as loading.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBtn, FocusAwareStatusbar, KitIcons, Palette } from '../../../components';

/** A page of the transfer flow: a dark status bar, its content and the green button at the bottom. */
export function TransferPage({
  testID,
  children,
  buttonTitle,
  onNext,
  busy = false,
}: {
  testID: string;
  children: ReactNode;
  buttonTitle: string;
  onNext: () => void;
  busy?: boolean;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusbar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <BottomBtn
        title={buttonTitle}
        backgroundColor={Palette.green}
        iconSource={KitIcons.checkCircle}
        withSafeArea
        isLoading={busy}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll area while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { flexGrow: 1, paddingVertical: 32 },
});
