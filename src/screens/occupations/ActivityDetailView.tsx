/*
 * Draws the occupation detail from one prepared content object and holds no state of its own.
 * Without content only the spinner appears; otherwise a scrollable card shows header line,
 * details, price, note, disclaimer and origin, with the footer outside the scroll area. Optional
 * parts vanish when their piece of content is missing. Presses on phone and mail are handed up
 * through callbacks, so opening other apps is left to the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { FocusAwareStatusbar, KeyboardAwareScrollView, RentDetails, Typo, Palette } from '../../components';
import { TimeRemainingDetailIcon } from '../../components/iconset';
import { returnSourceImage } from '../../utils/returnSourceImage';
import type { DetailContent } from './detailContent';
import { DetailSeparator, DetailSpinner, OriginRow, RentalDetailsTitle } from './DetailCardParts';

/**
 * Footer and price section arrive as ready-made nodes, which keeps the hooks behind them out of
 * this component.
 */
export interface ActivityDetailViewProps {
  /** Nothing while loading: the spinner alone. */
  content: DetailContent | undefined;
  /**
   * Receives the number itself, passed on from the origin row.
   */
  onPressPhone: (phoneNumber: string) => void;
  onPressMail: (email: string) => void;
  /** The fetched record as text, shown below the card for developers. */
  debugRecord?: string;
  /** The actions below the card: the bottom buttons and their dialogs and sheets. */
  footer?: ReactNode;
  /** Between the details and the note: the owner's price for a guest's request. */
  priceSection?: ReactNode;
}

function HeaderLine({ content }: { content: DetailContent }) {
  const { t } = useTranslation();
  // Returning null rather than an empty row also saves the row's bottom margin of 16. Either part
  // is enough to keep it, so the icon can stand without a text.
  if (!content.headerLine && !content.withTimeIcon) return null;
  return (
    <View style={styles.headerLine}>
      {content.withTimeIcon && <TimeRemainingDetailIcon color={content.accentColor} />}
      {content.headerLine && (
        <Typo.Medium15 color={content.accentColor} center>
          {t(content.headerLine.key, { ...content.headerLine.placeholders })}
        </Typo.Medium15>
      )}
    </View>
  );
}

function NoteSection({ content }: { content: DetailContent }) {
  const { t } = useTranslation();
  // With `struck` set, the old note is crossed out and the new one follows on its own line. For
  // example, a note "Late" changed to "Early" shows both, the first with a line through it. A
  // missing old note is replaced by the translated placeholder, which is then the part crossed
  // out; a missing new note leaves an empty text.
  const { note, struck, newNote } = content.note;
  return (
    <View>
      <DetailSeparator />
      <Typo.Medium13>{`${t('real_estate.field.note.label')}:`}</Typo.Medium13>
      <Typo.Regular15 color={Palette.tiberAlpha} striked={struck}>
        {note ?? t('Dashboard.details.noNoteStored')}
      </Typo.Regular15>
      {struck && <Typo.Regular15 color={Palette.tiberAlpha}>{newNote ?? ''}</Typo.Regular15>}
    </View>
  );
}

/**
 * The type excludes null and undefined, so the caller has to check before rendering. Texts marked
 * with `t` are translation keys, while the owner, object name and address are printed as they
 * come.
 */
function Disclaimer({ disclaimer }: { disclaimer: NonNullable<DetailContent['disclaimer']> }) {
  return (
    <View>
      <DetailSeparator />
      <Typo.Medium15 t>occupation.create_fields.note_ruvelo_disclaimer_title</Typo.Medium15>
      <Typo.Regular13 t>occupation.create_fields.note_ruvelo_disclaimer_text</Typo.Regular13>
      <Typo.Medium13 t marginTop={12}>
        occupation.create_fields.owner_imprint
      </Typo.Medium13>
      <Typo.Regular13>{disclaimer.ownerName}</Typo.Regular13>
      <Typo.Medium13 t marginTop={12}>
        occupation.create_fields.real_estate_details
      </Typo.Medium13>
      <Typo.Regular13>{disclaimer.realEstateName}</Typo.Regular13>
      <Typo.Regular13>{disclaimer.address}</Typo.Regular13>
    </View>
  );
}

/**
 * Passes the two press handlers through to the row and adds the website label and channel logo as
 * its children.
 */
function OriginSection({
  content,
  onPressPhone,
  onPressMail,
}: { content: DetailContent } & Pick<ActivityDetailViewProps, 'onPressPhone' | 'onPressMail'>) {
  const { t } = useTranslation();
  const origin = content.origin;
  // Stands after the translation hook, because hooks must run in the same order on every render,
  // whether or not there is an origin.
  if (!origin) return null;
  const logo = returnSourceImage(origin.channelSource);
  // The name is either a key to translate or a finished text; the presence of `translationKey`
  // tells the two apart, also for the type checker.
  const name = 'translationKey' in origin.name ? t(origin.name.translationKey) : origin.name.text;
  return (
    <OriginRow
      name={name}
      createdDate={origin.createdDate}
      createdTime={origin.createdTime}
      accentColor={content.accentColor}
      phone={origin.phone}
      email={origin.email}
      onPressPhone={onPressPhone}
      onPressMail={onPressMail}
    >
      {origin.viaWebsite && (
        <Typo.Regular13 t color={Palette.tiberAlpha}>
          real_estate.booking.field.bookingInterfaceOrigin.label
        </Typo.Regular13>
      )}
      {logo && <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />}
    </OriginRow>
  );
}

/** The occupation detail's content: one card in the order the owner and the guest read it. */
export function ActivityDetailView({
  content,
  onPressPhone,
  onPressMail,
  debugRecord,
  footer,
  priceSection,
}: ActivityDetailViewProps) {
  // The spinner replaces the whole screen, so a footer or price section passed along during
  // loading would not be shown.
  if (!content) return <DetailSpinner />;
  return (
    <View style={styles.screen}>
      <FocusAwareStatusbar barStyle="light-content" />
      {content.imageUrl && <Image source={{ uri: content.imageUrl }} style={styles.picture} />}
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.scroll, content.imageUrl ? styles.belowPicture : null]}
      >
        <View style={styles.card}>
          <HeaderLine content={content} />
          <RentalDetailsTitle refNr={content.refNr} />
          <RentDetails {...content.details} />
          {priceSection}
          <NoteSection content={content} />
          {content.disclaimer && <Disclaimer disclaimer={content.disclaimer} />}
          <OriginSection content={content} onPressPhone={onPressPhone} onPressMail={onPressMail} />
        </View>
        {debugRecord !== undefined && (
          <Typo.Regular10 selectable marginTop={16} testID="activity-detail-debug">
            {debugRecord}
          </Typo.Regular10>
        )}
      </KeyboardAwareScrollView>
      {footer}
    </View>
  );
}

/**
 * The picture lies fixed behind the scroll area at a height of 200, and the content below it
 * starts at 150, so the card overlaps its lower 50 and slides over it when scrolled.
 * `belowPicture` works only because it comes after `scroll` in the style list and overrides the
 * top padding; without a picture the card starts at 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  scroll: { padding: 16 },
  belowPicture: { paddingTop: 150 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  headerLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
    marginBottom: 16,
  },
  logo: { width: 33, height: 33 },
});
