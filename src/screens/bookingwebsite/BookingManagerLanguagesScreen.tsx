/*
 * Holds the default and the ticked languages as local state, seeded from the props, and writes
 * both to the owner as one text through `services.updateOwner`. Two paths lead to that call: an
 * effect that stores the default alone when `setDefaultLanguage` is set, and the Save button,
 * which first merges both parts with `websiteLanguagesToSave`. Both emit a reload after a
 * successful update, but the toast and the way back belong to Save. Because the props are read as
 * seeds on mount, later changes to the stored choice don't reset what the user has picked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRequestGate } from '../../api/loading';
import { BottomBtn, ChoicePressable, Typo, Palette } from '../../components';
import {
  additionalLanguageIds,
  languageNameKey,
  realEstateLanguagesText,
  WEBSITE_LANGUAGES,
  websiteLanguagesToSave,
} from './websiteRules';
import type { WebsiteServices } from './websiteServices';

export interface BookingManagerLanguagesScreenProps {
  /**
   * Without an owner id nothing is sent: the effect waits, `save` returns early and the button is
   * disabled.
   */
  ownerId: string | undefined;
  /** The stored choice, already as integer ids (the caller drops what is no id). */
  availableLanguages: number[];
  /**
   * Null means no default is stored; the screen then starts from the device language.
   */
  defaultLanguage: number | null;
  /**
   * When true, the default is sent without a press on Save.
   */
  setDefaultLanguage: boolean;
  services: WebsiteServices;
  goBack(): void;
}

/**
 * An id outside the list gives an empty flag, so a label can still be built from it.
 */
const flagOf = (id: number) => WEBSITE_LANGUAGES.find((language) => language.id === id)?.flag ?? '';

/** The owner's website languages: one default and any number of additional ones, for every accommodation. */
export function BookingManagerLanguagesScreen(props: BookingManagerLanguagesScreenProps) {
  const { ownerId, services, goBack } = props;
  const { t } = useTranslation();
  // May contain the default as well; the merge on save brings the two together.
  const [available, setAvailable] = useState<number[]>(props.availableLanguages);
  // The initializer runs on mount, so the device language is asked for once at the start and just
  // when no default was handed in. After that the user's pick stands.
  const [defaultId, setDefaultId] = useState<number>(
    () => props.defaultLanguage ?? services.deviceLanguageId(),
  );
  const [choosingDefault, setChoosingDefault] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, because it must survive renders without causing one. The effect below depends on
  // `defaultId` and runs again when the user picks another default; this flag keeps that from
  // sending again.
  const immediateSent = useRef(false);
  const gate = useRequestGate();

  // A page that needs a language opened this screen: the default is stored at once, once per screen.
  useEffect(() => {
    // The flag is checked but not yet set here, so if the owner id arrives in a later render the
    // effect runs again and sends then.
    if (!props.setDefaultLanguage || !ownerId || immediateSent.current) return;
    // Set before the request starts, so a failed one is not repeated by the effect; the Save
    // button remains for another try.
    immediateSent.current = true;
    // The default stands in both fields: a device language of 6 is stored as
    // {"default":6,"available":[6]}.
    const choice = { default: defaultId, available: [defaultId] };
    // The reload follows a successful update. A failure ends here without a toast, and the screen
    // stays open in both cases.
    services
      .updateOwner({ id: ownerId, realEstateLanguages: realEstateLanguagesText(choice) })
      .then(() => services.emitReloadObjectDetail())
      .catch(() => undefined);
  }, [props.setDefaultLanguage, ownerId, defaultId, services]);

  // Builds the visible text and the accessibility label alike, for example "🇩🇪 German". An id
  // without a name key yields its flag and a space.
  const name = (id: number) => {
    const key = languageNameKey(id);
    return `${flagOf(id)} ${key ? t(key) : ''}`;
  };

  // Works on the current state rather than the rendered one, so quick presses build on each other.
  // New ids go to the end, which keeps the order of ticking: [1] plus 5 gives [1,5].
  const toggle = (id: number) =>
    setAvailable((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );

  // `saving` comes from the latest render; once the first press has rendered it as true, another
  // press returns here and sends nothing.
  const save = async () => {
    if (!ownerId || saving) return;
    setSaving(true);
    try {
      // With default 2 and [1,5] ticked, the merged list is [2,1,5]; with default 3 and nothing
      // ticked it is [3].
      const choice = websiteLanguagesToSave(defaultId, available);
      await services.updateOwner({ id: ownerId, realEstateLanguages: realEstateLanguagesText(choice) });
      // Reached after the update has succeeded. The toast and the reload don't ask the gate,
      // because the data has changed whether or not this screen is still active.
      services.toast(t('alerts.success_data_change'), 'success');
      services.emitReloadObjectDetail();
      // Going back is tied to the gate, so a late answer doesn't navigate once the gate is no
      // longer active.
      if (gate.isActive()) goBack();
    } catch {
      // The client's error step shows the backend's message; the choices stay for another try.
    } finally {
      // Runs after success and failure alike; after a failure it frees the button for the next
      // try.
      if (gate.isActive()) setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Typo.Bold20 accessibilityRole="header" marginBottom={8}>
          {t('global.owner.real_estate_languages.header')}
        </Typo.Bold20>
        <Typo.Regular15 marginBottom={24}>
          {t('global.owner.real_estate_languages.description')}
        </Typo.Regular15>
        <Typo.Bold16 marginBottom={8}>{t('global.owner.real_estate_languages.default_language')}</Typo.Bold16>
        <Pressable
          role="button"
          aria-label={t('global.owner.real_estate_languages.default_language')}
          aria-expanded={choosingDefault}
          onPress={() => setChoosingDefault((open) => !open)}
          style={styles.field}
        >
          <Typo.Regular16>{name(defaultId)}</Typo.Regular16>
          <Ionicons name="chevron-down" size={18} color={Palette.dainTree} aria-hidden />
        </Pressable>
        {choosingDefault ? (
          <View role="radiogroup" style={styles.options}>
            {WEBSITE_LANGUAGES.map(({ id }) => (
              <ChoicePressable
                key={id}
                role="radio"
                accessibilityLabel={name(id)}
                checked={id === defaultId}
                onPress={() => {
                  // The ticked list is left as it is. Going from German to English with [1] ticked
                  // keeps 1 in the list, so German now shows up as a checked additional language.
                  setDefaultId(id);
                  setChoosingDefault(false);
                }}
                style={styles.option}
              >
                <Typo.Regular16>{name(id)}</Typo.Regular16>
              </ChoicePressable>
            ))}
          </View>
        ) : null}
        <Typo.Bold16 marginTop={24} marginBottom={8}>
          {t('global.owner.real_estate_languages.additional_language')}
        </Typo.Bold16>
        {additionalLanguageIds(defaultId).map((id) => {
          // Derived on each render from the ticked ids. The default gets no checkbox, even if its
          // id is in that list.
          const selected = available.includes(id);
          return (
            <ChoicePressable
              key={id}
              role="checkbox"
              accessibilityLabel={name(id)}
              checked={selected}
              onPress={() => toggle(id)}
              style={[styles.language, selected ? styles.selected : styles.unselected]}
            >
              <Typo.Regular16>{name(id)}</Typo.Regular16>
            </ChoicePressable>
          );
        })}
      </ScrollView>
      <BottomBtn
        title={t('action.save')}
        onPress={() => void save()}
        isLoading={saving}
        disabled={!ownerId}
        backgroundColor={Palette.frenchBlue}
        withSafeArea
      />
    </View>
  );
}

/**
 * Selected and unselected tiles differ in colours alone; the border width sits in the shared
 * `language` style, so a tile keeps its size when toggled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 20 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.pumice,
    backgroundColor: '#FFFFFF',
  },
  options: { marginTop: 4, borderRadius: 8, backgroundColor: '#FFFFFF' },
  option: { padding: 12 },
  language: { width: '100%', padding: 14, borderRadius: 8, borderWidth: 1, marginBottom: 8 },
  selected: { backgroundColor: '#E6EDF2', borderColor: Palette.frenchBlue },
  unselected: { backgroundColor: 'transparent', borderColor: Palette.pumice },
});
