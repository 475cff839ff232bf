/*
 * Lets the user add one website picture or edit an existing one, and sends the result to the
 * backend. The form lives in one `values` object, while a freshly picked file is kept beside it in
 * `picked`, because the save plan needs the file's data as well as its address. Saving turns both
 * into an ordered list of steps and sends them one after another; deleting sends a single step.
 * Both go through `run`, so they exclude each other, and both ask the request gate after waiting,
 * so a closed editor no longer navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActionSheetIOS,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  BottomBtn,
  KeyboardAwareScrollView,
  ProgressiveImage,
  RuveloTextInput,
  SheetMenu,
  SwitchComponent,
  Typo,
  useKeyboardShown,
  Palette,
} from '../../components';
import { useRequestGate } from '../../api/loading';
import { pickRealEstatePicture } from '../../services/pickRealEstatePicture';
import { SharedConstants } from '../../utils/SharedConstants';
import {
  captionField,
  captionLanguages,
  deleteMenuAction,
  editorCanSave,
  editorInitialValues,
  editorSavePlan,
  saveCaseOf,
  type EditorValues,
  type GalleryImage,
  type PickedPicture,
} from './galleryRules';
import type { GalleryServices } from './galleryServices';
import { galleryStyles } from './galleryStyles';

export interface UploadEditImageScreenProps {
  /** The picture to edit; none for a new one. */
  image: GalleryImage | undefined;
  /**
   * Goes into the save plan only. The plan's tests expect a new picture's upload to carry it as a
   * number and a replacement's upload to carry it as text.
   */
  realEstateId: string;
  /**
   * Language ids, for example '1' for German. Undefined gives no caption rows, and the plan for a
   * new picture or a plain edit then holds no captions.
   */
  availableLanguages: string[] | undefined;
  /**
   * `send` has to reject when a request fails: the catch blocks below rely on it to end a chain.
   */
  services: GalleryServices;
  goBack(): void;
  /** Puts the title, and for an existing picture the "more" button, into the header. */
  setHeader(header: { title: string; onMore?: () => void; menuOpen?: boolean }): void;
  /** The system's action sheet for the "more" menu (iOS); elsewhere the kit's sheet. */
  systemActionSheet?: boolean;
}

/** Adds a picture or edits one: the cropped picture, whether it is the cover, and its website captions. */
export function UploadEditImageScreen({
  image,
  realEstateId,
  availableLanguages,
  services,
  goBack,
  setHeader,
  systemActionSheet = Platform.OS === 'ios',
}: UploadEditImageScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  // The baseline that `editorCanSave` compares the current values with. `useState` reads it on the
  // first render only, so later renders don't overwrite what was typed.
  const initial = useMemo(() => editorInitialValues(image, availableLanguages), [image, availableLanguages]);
  const [values, setValues] = useState<EditorValues>(initial);
  // Null means the picture itself is unchanged. Together with `image` it decides the save case.
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [busy, setBusy] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref and not `busy`, because state shows its new value only in the next render: two quick
  // taps could both still read false.
  const running = useRef(false);
  // Kept apart from `running`, since picking does not go through `run` and shows no loading state.
  const picking = useRef(false);
  const gate = useRequestGate();

  /** One request chain at a time; the answers of a closed editor write nothing. */
  const run = useCallback(
    async (work: () => Promise<void>) => {
      // A second call is dropped, not queued. The flag is set before the first await, so no other
      // call can slip in between.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        // Runs after a failure too, otherwise one thrown error would block saving and deleting for
        // good. The ref is reset in any case, the state only while the editor is open.
        running.current = false;
        if (gate.isActive()) setBusy(false);
      }
    },
    [gate],
  );

  // Called only from the confirm button in `chooseDelete`, which has already turned the cover
  // away.
  const remove = useCallback(
    () =>
      run(async () => {
        if (!image) return;
        try {
          await services.send({ operation: 'deleteImage', variables: { imageId: image.id } });
        } catch {
          return; // The shared error path shows the backend's message; the picture stays.
        }
        // The answer may arrive after the user has left; going back then could close a different
        // screen.
        if (!gate.isActive()) return;
        goBack();
        services.toast(t('image_gallery.detail.toast.delete_success'), 'success');
      }),
    [gate, goBack, image, run, services, t],
  );

  // Shared by the system sheet and the kit's sheet. Closing the menu first changes nothing for the
  // system sheet, which never sets `menuOpen`.
  const chooseDelete = useCallback(() => {
    setMenuOpen(false);
    if (!image) return;
    // The cover gets a notice with a single button and no way to `remove`; other pictures get the
    // confirm question.
    if (deleteMenuAction(image) === 'coverNotice') {
      services.alert(
        t('image_gallery.detail.alert_title_image.title'),
        t('image_gallery.detail.alert_title_image.message'),
        [{ text: t('image_gallery.detail.alert_title_image.button.understood') }],
      );
      return;
    }
    services.alert(
      t('image_gallery.detail.delete.alert.title'),
      t('image_gallery.detail.delete.alert.message'),
      [
        { text: t('image_gallery.detail.delete.alert.button.abort'), style: 'cancel' },
        {
          text: t('image_gallery.detail.delete.alert.button.delete'),
          style: 'destructive',
          onPress: () => void remove(),
        },
      ],
    );
  }, [image, remove, services, t]);

  const openMenu = useCallback(() => {
    if (!systemActionSheet) {
      setMenuOpen(true);
      return;
    }
    // This API exists on iOS only, hence the platform check in the prop's default.
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [
          t('image_gallery.detail.action_menu.delete_title'),
          t('image_gallery.detail.action_menu.abort_title'),
        ],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // The index is the place in `options`, so 0 is delete. Reordering the options means
        // changing both button indexes and this check.
        if (index === 0) chooseDelete();
      },
    );
  }, [chooseDelete, systemActionSheet, t]);

  // A layout effect sets the title before the screen is painted. `openMenu` is memoized so that
  // the header is not set again on each render.
  useLayoutEffect(() => {
    setHeader(
      image
        ? { title: t('image_gallery.detail.navigation_title.edit'), onMore: openMenu, menuOpen }
        : { title: t('image_gallery.detail.navigation_title.new') },
    );
  }, [image, menuOpen, openMenu, setHeader, t]);

  const pick = () => {
    if (picking.current) return;
    picking.current = true;
    void pickRealEstatePicture(services.picker, { translate: (key) => t(key), alert: services.alert })
      .then((picture) => {
        // No picture means there is nothing to take over, so the form stays as it was.
        if (!picture || !gate.isActive()) return;
        // Applies to the next layout change, so it has to come before the state updates.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
        setPicked(picture);
        // Builds on the current values, as captions or the cover switch may have changed while the
        // picker was open.
        setValues((current) => ({ ...current, imageUrl: picture.uri }));
      })
      .finally(() => {
        picking.current = false;
      });
  };

  const save = () =>
    run(async () => {
      const saveCase = saveCaseOf(image, picked);
      const steps = editorSavePlan({ image, picked, values, availableLanguages, realEstateId });
      for (const step of steps) {
        try {
          // Awaited one by one because order matters: replacing picture 11 uploads the new file
          // and then deletes 11, so a failed upload never reaches the delete.
          await services.send(step);
        } catch {
          // The new picture is in and the old one still there: leave, so a second save adds no copy.
          if (saveCase === 'replace' && step.operation === 'deleteImage' && gate.isActive()) {
            goBack();
            services.toast(t('action.error_alert'), 'danger');
          }
          // After any other failure the editor stays open with its values, ready for another try.
          return;
        }
      }
      if (!gate.isActive()) return;
      goBack();
      services.toast(
        t(
          saveCase === 'new'
            ? 'image_gallery.detail.toast.upload_success'
            : 'image_gallery.detail.toast.update_success',
        ),
        'success',
      );
    });

  // The 40 is the content padding of 20 on both sides: a window 375 wide gives a picture 335 wide.
  const pictureWidth = width - 40;
  const pictureStyle = { width: pictureWidth, height: pictureWidth * SharedConstants.imageAspectRatio };
  const languages = captionLanguages(availableLanguages);

  // The picture is hidden while the keyboard is up, which leaves the room to the captions. The
  // kit's sheet is rendered only for an existing picture and where the system sheet is not used.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!keyboardShown && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              values.imageUrl
                ? t('image_gallery.detail.navigation_title.edit')
                : t('image_gallery.detail.upload_new')
            }
            onPress={pick}
            style={[styles.picture, pictureStyle, !values.imageUrl && styles.uploadTile]}
          >
            {values.imageUrl ? (
              <>
                <ProgressiveImage source={{ uri: values.imageUrl }} style={pictureStyle} resizeMode="cover" />
                <View style={[galleryStyles.roundEditButton, styles.editIcon]}>
                  <MaterialIcons aria-hidden name="edit" size={18} color={Palette.frenchBlue} />
                </View>
              </>
            ) : (
              <MaterialCommunityIcons
                aria-hidden
                name="cloud-upload-outline"
                size={48}
                color={Palette.frenchBlue}
              />
            )}
          </Pressable>
        )}
        <SwitchComponent
          title={t('image_gallery.detail.title_image')}
          isActive={values.default}
          onValueChange={(on) => setValues((current) => ({ ...current, default: on }))}
        />
        {languages.map(({ code, flag }) => (
          <View key={code} style={styles.captionRow}>
            <Typo.Regular17 aria-hidden style={styles.flag}>
              {flag}
            </Typo.Regular17>
            <RuveloTextInput
              label={t(`image_gallery.detail.input.label.${code}`)}
              value={values[captionField(code)] ?? ''}
              onChangeText={(text) => setValues((current) => ({ ...current, [captionField(code)]: text }))}
              containerStyle={styles.caption}
            />
          </View>
        ))}
      </KeyboardAwareScrollView>
      <BottomBtn
        title={t('image_gallery.detail.save')}
        onPress={() => void save()}
        disabled={!editorCanSave(values, initial, picked !== null)}
        isLoading={busy}
        backgroundColor={Palette.green}
        withSafeArea
      />
      {!systemActionSheet && image && (
        <SheetMenu
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          entries={[
            {
              key: 'delete',
              title: t('image_gallery.detail.action_menu.delete_title'),
              color: Palette.red,
              onPress: chooseDelete,
            },
            {
              key: 'abort',
              title: t('image_gallery.detail.action_menu.abort_title'),
              onPress: () => setMenuOpen(false),
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The padding of `content` is also counted in `pictureWidth`, so the two change together.
 * `uploadTile` is laid over `picture` only while there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40, gap: 12 },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.lilyWhite },
  uploadTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.frenchBlue,
  },
  editIcon: { bottom: 8 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 32 },
  caption: { flex: 1 },
});
