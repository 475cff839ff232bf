/** The wizard's dots and its footer: "previous" after the first page, "next" or, on the last page, "Complete". */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dot, Typo, Palette } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { isNextButtonDisabled, WIZARD_PAGES } from './creationRules';

/**
 * Draws the progress dots and the two buttons for the page index it is given, and reports presses
 * through `onPrevious` and `onNext` without changing the index itself. Whether the next button is
 * enabled is worked out on each render from the store's edit object. Because the component is an
 * observer, filling in a field on a page can enable the button without the parent rendering again.
 * The parent decides what `onNext` means, a page step or the submission.
 */
interface Props {
  pageIndex: number;
  submitting: boolean;
  onPrevious(): void;
  onNext(): void;
}

export const WizardFooter = observer(function WizardFooter({
  pageIndex,
  submitting,
  onPrevious,
  onNext,
}: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // With four pages this is true at index 3 only; it changes the label and its colour, not the
  // callback.
  const last = pageIndex === WIZARD_PAGES.length - 1;
  const disabled = isNextButtonDisabled(pageIndex, StoreRegistry.AddRealEstateStore.currentEditObject);
  // Also serves as the accessibility label, so the button keeps its name while the spinner stands
  // in for the text.
  const label = t(last ? 'realestate_onboarding.complete' : 'realestate_onboarding.next').toUpperCase();
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.dots} aria-hidden>
        {WIZARD_PAGES.map((page, index) => (
          <Dot key={page} index={index} currentIndex={pageIndex} />
        ))}
      </View>
      <View style={styles.footer}>
        {pageIndex > 0 ? (
          <Pressable accessibilityRole="button" onPress={onPrevious} style={styles.button}>
            <Typo.Medium16 color={Palette.frenchBlue}>
              {t('realestate_onboarding.previous').toUpperCase()}
            </Typo.Medium16>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={disabled}
          aria-busy={submitting}
          disabled={disabled}
          onPress={() => {
            // A press during the submission is dropped here instead of through `disabled`, which
            // would also dim the button and its spinner.
            if (!submitting) onNext();
          }}
          style={[styles.button, disabled && styles.dimmed]}
        >
          {submitting ? (
            <ActivityIndicator aria-hidden color={Palette.green} />
          ) : (
            <Typo.Medium16 color={last ? Palette.green : Palette.frenchBlue}>{label}</Typo.Medium16>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `space-between` needs two children to hold the next button at the right edge; on the first page
 * an empty view takes the place of "previous".
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.separator,
  },
  button: { paddingVertical: 8, paddingHorizontal: 8, minWidth: 80, alignItems: 'center' },
  dimmed: { opacity: 0.3 },
});
