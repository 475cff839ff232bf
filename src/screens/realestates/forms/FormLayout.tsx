import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomBtn, KeyboardAwareScrollView, Palette } from '../../../components';
import type { FormMember } from './formMember';

interface FormLayoutProps {
  member: FormMember;
  children: ReactNode;
  onSave?: () => void;
  busy?: boolean;
}

/**
 * The frame of every accommodation form: the fields in a scroll view that keeps the focused field above the
 * keyboard and, except on the wizard's pages, the green save button fixed below ("Save & continue" in the
 * transfer check), showing a spinner while a save runs.
 */
export function FormLayout({ member, children, onSave, busy = false }: FormLayoutProps) {
  const { t } = useTranslation();
  const fields = (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
  if (member === 'wizard') return fields;
  return (
    <View style={styles.screen}>
      {fields}
      <BottomBtn
        title={t(member === 'check' ? 'action.save_and_continue' : 'action.save')}
        backgroundColor={Palette.green}
        onPress={() => onSave?.()}
        isLoading={busy}
        activityIndicatorColor="#fff"
        withSafeArea
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 20, paddingBottom: 40 },
});
