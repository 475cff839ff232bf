/*
 * Draws the guest's accommodation screen purely from props and keeps no state of its own. Without
 * content it shows a spinner alone; with content it lays a scrolling card over a fixed picture and
 * adds whichever answer buttons it was given. The removal runs in two stages steered by the
 * caller: sheetOpen shows the menu, and removalQuestion then drives the confirming dialog. Every
 * press is handed back through a callback, so requests and navigation stay outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomBtn,
  CloseIconBtn,
  FocusAwareStatusbar,
  ProgressiveImage,
  SheetMenu,
  Typo,
  Palette,
} from '../../../components';
import type { ObjectDetailsContent } from './objectDetailsContent';
import { RemovalDialog } from './RemovalDialog';
import {
  AccommodationSection,
  AddressSection,
  BookingTermsSection,
  ContactSection,
  Divider,
} from './ObjectDetailsSections';

/**
 * The title is shown as it stands, so the caller has to translate it first.
 */
export interface DetailsButton {
  title: string;
  onPress: () => void;
}

export interface FFObjectDetailsViewProps {
  /** Nothing while load mode waits: the spinner alone. */
  content: ObjectDetailsContent | undefined;
  /**
   * Decides only whether the close button is drawn here; the modal route has no header to go back
   * with.
   */
  isModal: boolean;
  onClose: () => void;
  onPressPhone: (phone: string) => void;
  onPressMail: (email: string) => void;
  /**
   * Leaving out either button removes it from the screen, so both stay unset when there is no
   * request to answer.
   */
  primary?: DetailsButton;
  secondary?: DetailsButton;
  /** An answer is on its way. */
  isLoading: boolean;
  /**
   * Opening and closing belong to the caller: the callbacks below only report the press, and the
   * menu follows this flag.
   */
  sheetOpen: boolean;
  onCloseSheet: () => void;
  onChooseRemove: () => void;
  /** The removal's question (a translation key) while it is asked. */
  removalQuestion?: string;
  onConfirmRemove: () => void;
  onCancelRemove: () => void;
}

/** `renderSubButton`: the secondary answer, a centred touch area with a close-circle icon. */
function SubButton({ isLoading, button }: { isLoading: boolean; button: DetailsButton }) {
  // While an answer runs, the spinner replaces icon and text but the label stays, so the button
  // can still be found by its name. One shared isLoading blocks both answers, whichever was
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.title}
      aria-disabled={isLoading}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={button.onPress}
      style={[styles.subButton, isLoading && styles.dimmed]}
    >
      {isLoading ? (
        <ActivityIndicator aria-hidden color={Palette.darkGrey} />
      ) : (
        <>
          <Ionicons aria-hidden name="close-circle-outline" size={20} color={Palette.frenchBlue} />
          <Typo.Medium15 color={Palette.frenchBlue}>{button.title}</Typo.Medium15>
        </>
      )}
    </Pressable>
  );
}

/**
 * Lies over the picture, 8 points below the safe area: with an inset of 47 it sits at 55, clear of
 * the status bar.
 */
function CloseButton({ onClose }: { onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  return <CloseIconBtn onPress={onClose} containerStyle={[styles.close, { top: top + 8 }]} />;
}

/**
 * Choosing removal here sends nothing yet; it only leads to the question. The cancel entry and any
 * other way of closing the menu share one callback.
 */
function RemovalSheet({
  open,
  onClose,
  onChooseRemove,
}: Pick<FFObjectDetailsViewProps, 'onChooseRemove'> & { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <SheetMenu
      open={open}
      onClose={onClose}
      entries={[
        {
          key: 'remove',
          title: t('first_steps.guest_removal.remove'),
          color: Palette.red,
          onPress: onChooseRemove,
        },
        { key: 'cancel', title: t('first_steps.guest_removal.cancel'), onPress: onClose },
      ]}
    />
  );
}

/** The guest's view of one accommodation: picture, data, owner, booking terms and the answer buttons. */
export function FFObjectDetailsView(props: FFObjectDetailsViewProps) {
  const { t } = useTranslation();
  const { content, isModal, primary, secondary, isLoading } = props;
  // This return comes after the hook above, so the hook order stays the same when content arrives
  // on a later render.
  if (!content)
    return (
      <View style={styles.loading}>
        <FocusAwareStatusbar barStyle="light-content" />
        <ActivityIndicator size="large" color={Palette.frenchBlue} aria-label={t('action.loading')} />
      </View>
    );
  // Sibling order sets the stacking: the picture is positioned absolutely and drawn first, so the
  // card scrolls over it. The secondary button scrolls with the card, while the primary one sits
  // below the scroll area and stays in view.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      <ProgressiveImage
        source={content.imageUrl ? { uri: content.imageUrl } : null}
        name={content.name}
        style={styles.picture}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <AccommodationSection content={content} />
          <AddressSection content={content} />
          <Divider />
          <ContactSection
            content={content}
            onPressPhone={props.onPressPhone}
            onPressMail={props.onPressMail}
          />
          <Divider />
          <BookingTermsSection content={content} />
        </View>
        {secondary && <SubButton isLoading={isLoading} button={secondary} />}
      </ScrollView>
      {primary && (
        <BottomBtn
          title={primary.title}
          backgroundColor={Palette.green}
          withSafeArea
          iconStyle={styles.noIcon}
          isLoading={isLoading}
          onPress={primary.onPress}
        />
      )}
      {isModal && <CloseButton onClose={props.onClose} />}
      <RemovalSheet
        open={props.sheetOpen}
        onClose={props.onCloseSheet}
        onChooseRemove={props.onChooseRemove}
      />
      <RemovalDialog
        messageKey={props.removalQuestion}
        onConfirm={props.onConfirmRemove}
        onCancel={props.onCancelRemove}
      />
    </View>
  );
}

/**
 * The card starts 24 points above the picture's lower edge (200 - 176), the same as its corner
 * radius, so the picture and not the background shows behind the rounded corners.
 */
const CARD_TOP = 176;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: Palette.lilyWhite,
  },
  scroll: { paddingTop: CARD_TOP, paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    rowGap: 16,
  },
  subButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    marginTop: 12,
    paddingVertical: 8,
  },
  dimmed: { opacity: 0.5 },
  noIcon: { display: 'none' },
  close: { position: 'absolute', right: 16, width: 32, height: 32, borderRadius: 16 },
});
