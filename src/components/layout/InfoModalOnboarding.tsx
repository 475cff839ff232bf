/*
 * Draws a bottom sheet with a heading and four pairs of step title and explanation, all given as
 * translation keys. Whether it is open is held by the sheet handle, which the caller reaches
 * through the ref and the panel reads as `isOpen`. Closing has two routes: the header button calls
 * the caller's `onClose`, while the panel's own close event goes to the handle's `closed`.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { BottomSheetPanel } from '../sheets/BottomSheetPanel';
import { SheetCloseHeader } from '../sheets/SheetCloseHeader';
import { useSheetHandle, type SheetHandle } from '../sheets/useSheetHandle';
import { Typo } from '../Typo';

export interface InfoModalOnboardingProps {
  /** A tap on the close button; the caller closes the sheet through its reference. */
  onClose: () => void;
  /**
   * Taken as an ordinary prop and handed on to the sheet handle; without it a caller has no means
   * here of opening the sheet.
   */
  ref?: Ref<SheetHandle>;
}

/** The sheet that explains the four steps of checking an accommodation an agency transferred. */
export function InfoModalOnboarding({ onClose, ref }: InfoModalOnboardingProps) {
  // Joins the caller's ref to the open state. The panel below must get both `isOpen` and `closed`
  // from this same handle, or the two would disagree about whether the sheet is showing.
  const sheet = useSheetHandle(ref);
  // Needed for the accessibility label, which is a plain string prop. The visible texts carry the
  // `t` prop instead and take their key as the child, so a child must be exactly one key.
  const { t } = useTranslation();
  return (
    <BottomSheetPanel
      open={sheet.isOpen}
      accessibilityLabel={t('real_estate.tab.real_estate_data.label')}
      onClose={sheet.closed}
      header={<SheetCloseHeader onPress={onClose} />}
    >
      <View style={styles.content}>
        <Typo.Regular16 t marginTop={30} color={Palette.dainTree}>
          real_estate.tab.real_estate_data.label
        </Typo.Regular16>
        <Typo.Medium15 t marginTop={22} color={Palette.dainTree}>
          Object_infoscreens.h1
        </Typo.Medium15>
        <Typo.Regular15 t marginTop={10} color={Palette.medium13alpha}>
          Object_infoscreens.t1
        </Typo.Regular15>
        <Typo.Medium15 t marginTop={30} color={Palette.dainTree}>
          Object_infoscreens.h2
        </Typo.Medium15>
        <Typo.Regular15 t marginTop={10} color={Palette.medium13alpha}>
          Object_infoscreens.t2
        </Typo.Regular15>
        <Typo.Medium15 t marginTop={30} color={Palette.dainTree}>
          Object_infoscreens.h3
        </Typo.Medium15>
        <Typo.Regular15 t marginTop={10} color={Palette.medium13alpha}>
          Object_infoscreens.t3
        </Typo.Regular15>
        <Typo.Medium15 t marginTop={30} color={Palette.dainTree}>
          Object_infoscreens.h4
        </Typo.Medium15>
        <Typo.Regular15 t marginTop={10} color={Palette.medium13alpha}>
          Object_infoscreens.t4
        </Typo.Regular15>
      </View>
    </BottomSheetPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
