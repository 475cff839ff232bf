/**
 * Wizard page 1: the title picture in a circle and the accommodation's name. The picture reaches the edit
 * object 250 ms after it was chosen; while the keyboard shows, the picture area gives the field its room.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { RuveloTextInput, Typo, useKeyboardShown, Palette } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { pickRealEstatePicture, REAL_ESTATE_PICTURE_SIZE } from '../realEstatePicture';
import type { CreationServices } from './creationServices';

export const PICTURE_TO_EDIT_OBJECT_MS = 250;
/**
 * Added on each side of the 32 point edit button, so the touch area asked for is 32 + 2 × 24 = 80
 * points wide and high.
 */
const EDIT_TOUCH_MARGIN = 24;

/**
 * Shows the picture and name held in the edit object and writes both back there, keeping no copy
 * of its own. Leaving the page and returning therefore shows what was entered before.
 */
export const PhotoAndName = observer(function PhotoAndName({ services }: { services: CreationServices }) {
  const { t } = useTranslation();
  const store = StoreRegistry.AddRealEstateStore;
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: it changes at once, so a second press is stopped even before the next
  // render.
  const picking = useRef(false);
  // Drops a picture write still waiting when the page unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Opens the picker and, after the delay, puts the picture into the edit object. The services
  // supply the picker and the alert, while the translate function passes on this component's
  // language.
  const pick = () => {
    if (picking.current) return;
    picking.current = true;
    void pickRealEstatePicture(services.picker, { translate: (key) => t(key), alert: services.alert })
      .then((picked) => {
        // No picture came back, so the one already in the edit object stays.
        if (!picked) return;
        // The picking flag is released as soon as the picker settles, so a second picture can be
        // chosen within the 250 ms. Clearing the first timer makes the later choice win.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Applies to the next layout change, so it has to come directly before the store write
          // that swaps the dashed circle for the picture.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
          // Width and height are the shared picture size constant; just the uri is taken from the
          // picked result.
          store.updateCurrentEditObject({ imageObject: { path: picked.uri, ...REAL_ESTATE_PICTURE_SIZE } });
        }, PICTURE_TO_EDIT_OBJECT_MS);
      })
      .finally(() => {
        // Runs after a pick, a cancel and a failure alike; otherwise one failed attempt would
        // block the button for as long as the page is mounted.
        picking.current = false;
      });
  };

  const picture = store.currentEditObject.imageObject;
  // The circle's side follows the window: 390 points wide gives 206.7, rounded to 207. Half of it
  // as border radius makes the square a circle, and a rotation recomputes both.
  const size = Math.round(width * 0.53);
  // The whole page is pressable so that a tap beside the field closes the keyboard.
  // accessible={false} keeps it from becoming one single element for screen readers, which would
  // hide the buttons and the field inside. With the keyboard up, both the circle and the
  // description are removed, not just hidden.
  return (
    <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
      <Typo.Bold20 style={styles.title} accessibilityRole="header">
        {t('realestate_onboarding.photo_name_screen.title')}
      </Typo.Bold20>
      {!keyboardShown && (
        <View style={[styles.circleArea, { width: size, height: size }]}>
          {picture ? (
            <>
              <Image
                aria-hidden
                testID="photo-name.picture"
                source={{ uri: picture.path }}
                style={{ width: size, height: size, borderRadius: size / 2 }}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('object_detail_hub.change_cover_photo')}
                hitSlop={EDIT_TOUCH_MARGIN}
                onPress={pick}
                style={styles.edit}
              >
                <Ionicons aria-hidden name="pencil" size={16} color="#fff" />
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('real_estate.tab.real_estate_image.label')}
              onPress={pick}
              style={[styles.dashed, { width: size, height: size, borderRadius: size / 2 }]}
            >
              <Ionicons aria-hidden name="cloud-upload-outline" size={48} color={Palette.frenchBlue} />
            </Pressable>
          )}
        </View>
      )}
      <RuveloTextInput
        label={t('realestate_onboarding.photo_name_screen.textinput_placeholder')}
        placeholder={t('realestate_onboarding.photo_name_screen.textinput_placeholder')}
        accentColor={Palette.frenchBlue}
        autoCapitalize="words"
        value={store.currentEditObject.name}
        onChangeText={(name) => store.updateCurrentEditObject({ name })}
        containerStyle={styles.name}
      />
      {picture && !keyboardShown && (
        <Typo.Regular14 color={Palette.tiberAlpha} style={styles.description}>
          {t('realestate_onboarding.photo_name_screen.description_of_photo')}
        </Typo.Regular14>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  circleArea: { marginBottom: 24 },
  dashed: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    position: 'absolute',
    right: '8%',
    bottom: '8%',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frenchBlue,
  },
  name: { width: '80%' },
  description: { textAlign: 'center', marginTop: 16 },
});
