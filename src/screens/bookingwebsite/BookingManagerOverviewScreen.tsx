/*
 * Turns an accommodation into a list of menu entries and renders each as a button that passes its
 * route and params to `navigate`. The list is built by a plain function apart from the component,
 * which calls it on each render with its own `t`, so the titles in the params follow the current
 * language. The stored language text is parsed here, and the resulting ids travel on as strings.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { TranslationKey } from '../../translations/translationKeys.generated';
import { Typo, KitIcons } from '../../components';
import { parseRealEstateLanguages } from './websiteRules';

/**
 * Each level may be absent or null, so readers must allow for a missing accommodation, owner or
 * id.
 */
export interface OverviewRealEstate {
  id?: string | number | null;
  owner?: { id?: string | number | null; realEstateLanguages?: string | null } | null;
}

export interface OverviewEntry {
  /**
   * Serves as the button's label and as its React key, so no two entries may share one.
   */
  titleKey: string;
  route: 'BookingManagerPage' | 'BookingManagerLanguages';
  /**
   * Goes to `navigate` unchanged, so the names in it must match what the target route expects.
   */
  params: Record<string, unknown>;
}

/**
 * Order here is the order in the menu. `as const` keeps the keys as literal types, which
 * `translate` needs for its `TranslationKey` parameter.
 */
const PAGES = [
  ['real_estate.tab.prices.label', '/pricing'],
  ['real_estate.tab.titleimage_gallery.label', '/image-gallery'],
  ['real_estate.tab.amenities.label', '/amenities'],
] as const;

/**
 * The menu's entries: three pages of the booking manager, then the owner's website languages. The languages
 * screen saves to the owner, so its entry is there only when the accommodation names its owner.
 */
export function bookingManagerOverviewEntries(
  realEstate: OverviewRealEstate | undefined,
  translate: (key: TranslationKey) => string,
): OverviewEntry[] {
  // Turns null into undefined, so the params hold an id or undefined. Unlike the owner id, it is
  // not converted to a string.
  const realEstateId = realEstate?.id ?? undefined;
  const entries: OverviewEntry[] = PAGES.map(([titleKey, path]) => ({
    titleKey,
    route: 'BookingManagerPage',
    params: { title: translate(titleKey), path, realEstateId },
  }));
  const owner = realEstate?.owner;
  // Spelled out instead of a plain truth test: undefined, null and an empty string are refused,
  // while a numeric 0 would pass and become "0".
  if (owner?.id !== undefined && owner.id !== null && String(owner.id) !== '') {
    // A stored {"default":2,"available":[2,1]} becomes `availableLanguages` ['2','1'] and
    // `defaultLanguage` '2'. Without a default the key is left out rather than sent as null.
    const languages = parseRealEstateLanguages(owner.realEstateLanguages);
    entries.push({
      titleKey: 'Profile.list.languages',
      route: 'BookingManagerLanguages',
      params: {
        title: translate('Profile.list.languages'),
        realEstateId,
        ownerId: String(owner.id),
        availableLanguages: languages.available.map(String),
        ...(languages.default === null ? {} : { defaultLanguage: String(languages.default) }),
      },
    });
  }
  return entries;
}

export interface BookingManagerOverviewScreenProps {
  realEstate: OverviewRealEstate | undefined;
  /**
   * The route type is taken from the entry, so a new route has to be added in one place.
   */
  navigate(route: OverviewEntry['route'], params: Record<string, unknown>): void;
}

/** A plain menu of one accommodation's booking-manager pages and the owner's website languages. */
export function BookingManagerOverviewScreen({ realEstate, navigate }: BookingManagerOverviewScreenProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="booking-manager-overview"
    >
      {bookingManagerOverviewEntries(realEstate, t).map((entry) => (
        <Pressable
          key={entry.titleKey}
          accessibilityRole="button"
          accessibilityLabel={t(entry.titleKey)}
          onPress={() => navigate(entry.route, entry.params)}
          style={styles.entry}
        >
          <Image source={KitIcons.propertyOwner} style={styles.icon} aria-hidden />
          <Typo.Regular16>{t(entry.titleKey)}</Typo.Regular16>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  icon: { width: 24, height: 24, marginRight: 15 },
});
