/** Wizard page 0: house or apartment. A choice moves on by itself 300 ms later, as the next button would. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChoicePressable, Typo, Palette } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';

export const NEXT_AFTER_KIND_MS = 300;

/**
 * The key is what gets written to the edit object and compared for the chosen mark, so both uses
 * must keep the same spelling. "as const" keeps the icon names as literal types, which the icon
 * component's name property accepts where a plain string would not do.
 */
const KINDS = [
  { key: 'HOUSE', title: 'realestate_onboarding.accomodation_type_screen.house_button_title', icon: 'home' },
  {
    key: 'APPARTEMENT',
    title: 'realestate_onboarding.accomodation_type_screen.apartment_button_title',
    icon: 'business',
  },
] as const;

export const AccomodationType = observer(function AccomodationType({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  const store = StoreRegistry.AddRealEstateStore;
  // A ref, because a new timer needs no render and the cleanup below must see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs on unmount: without it a pending timer would still call onNext after the page has gone.
  // Clearing undefined, when nothing was chosen, does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (kind: string) => {
    store.updateCurrentEditObject({ accomodationType: kind });
    // Choosing again restarts the wait, so onNext runs once. House at 0 ms and apartment at 200 ms
    // move on at 500 ms, not at 300 and again at 500.
    clearTimeout(timer.current);
    timer.current = setTimeout(onNext, NEXT_AFTER_KIND_MS);
  };

  return (
    <View style={styles.page}>
      <Typo.Bold20 style={styles.title} accessibilityRole="header">
        {t('realestate_onboarding.accomodation_type_screen.title')}
      </Typo.Bold20>
      {KINDS.map((kind) => {
        // Read while the observer renders, so a store write redraws the border and the radio
        // state. Before a choice neither key matches.
        const chosen = store.currentEditObject.accomodationType === kind.key;
        return (
          <ChoicePressable
            key={kind.key}
            role="radio"
            checked={chosen}
            accessibilityLabel={t(kind.title)}
            onPress={() => choose(kind.key)}
            style={[styles.kind, chosen && styles.chosen]}
          >
            <Ionicons aria-hidden name={kind.icon} size={56} color={Palette.frenchBlue} />
            <Typo.Medium16 color={Palette.dainTree}>{t(kind.title)}</Typo.Medium16>
          </ChoicePressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  kind: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.separator,
    backgroundColor: '#fff',
  },
  chosen: { borderWidth: 3, borderColor: Palette.frenchBlue },
});
