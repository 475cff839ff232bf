/*
 * Shows a booking's details in a bottom sheet and sends its acceptance when the button is pressed.
 * The caller opens and closes the sheet through a ref, while the sheet itself tracks only whether
 * a send is running and whether the last one failed. Accepting awaits the caller's onAccept and
 * then goes back; a rejection leaves the sheet in place with a message. Every step after that wait
 * first asks the request gate whether the sheet is still there. Small helpers turn dates and cents
 * into text and give an empty string for missing values.
 */
import { format, isValid } from 'date-fns';
import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { useRequestGate } from '../../api/loading';
import type { Occupation } from '../../api/types';
import { amountFieldText, PLAIN_NOTATION } from '../../utils/money';
import { ruveloTimeZoneDate, type DateInput } from '../../utils/ruveloTimeZone';
import { BottomBtn } from '../BottomBtn';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { RuveloInput } from '../RuveloInput';
import { Typo } from '../Typo';
import { BottomSheetPanel } from './BottomSheetPanel';
import { SheetCloseHeader } from './SheetCloseHeader';
import { useSheetHandle, type SheetHandle } from './useSheetHandle';

export interface AcceptBookingModalProps {
  occupation: Occupation;
  /** The caller's navigation; it goes back once the acceptance has been sent. */
  navigation: { goBack: () => void };
  /** A tap on the close button; the caller closes the sheet through its reference. */
  onClose: () => void;
  /** Sends the acceptance; without it nothing can be accepted and the button stays disabled. */
  onAccept?: () => Promise<unknown>;
  /**
   * Receives the handle with which the caller opens the sheet; until then the panel is rendered
   * closed.
   */
  ref?: Ref<SheetHandle>;
}

/** The agency named by the note field's label. */
const SAMPLE_AGENCY = 'Ostsee Ferienvermietung GmbH';

/**
 * Gives day, month and two-digit year, so 2025-03-29 becomes 29.03.25.
 */
function shortDate(value: DateInput | null | undefined): string {
  if (value == null) return '';
  const date = ruveloTimeZoneDate(value);
  // date-fns throws when format is given an invalid date, so an unreadable value has to be caught
  // here; it yields an empty text and the rest of the sheet still renders.
  return isValid(date) ? format(date, 'dd.MM.yy') : '';
}

/** Cents as units with exactly two decimals and a point, no currency; nothing for a price that is no cents. */
function amountText(cents: number | null | undefined): string {
  // 98050 becomes 980.50, 5 becomes 0.05 and 150000 becomes 1500.00, ungrouped. Zero is a price
  // like any other, because only null and undefined are turned away before the conversion.
  return cents == null ? '' : (amountFieldText(cents, PLAIN_NOTATION) ?? '');
}

/**
 * One picture with a label and a value beside it. Children go below the value, which the guest
 * entry uses for its line of adults and children.
 */
function Detail({
  picture,
  pictureStyle,
  label,
  value,
  children,
}: {
  picture: ImageSourcePropType;
  /**
   * Applied after the common picture style, so it can set a size and still keep the shared top
   * margin.
   */
  pictureStyle?: ImageStyle;
  label: string;
  value: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.detail}>
      <Image source={picture} style={[styles.picture, pictureStyle]} />
      <View style={styles.detailTexts}>
        <Typo.Medium13 color={Palette.frenchBlue}>{label}</Typo.Medium13>
        <Typo.Regular15>{value}</Typo.Regular15>
        {children}
      </View>
    </View>
  );
}

/**
 * The sheet that confirms accepting a booking. It goes back only once the acceptance has really been
 * sent; a failure keeps it open with a message, and a second tap while sending sends nothing more.
 */
export function AcceptBookingModal({
  occupation,
  navigation,
  onClose,
  onAccept,
  ref,
}: AcceptBookingModalProps) {
  const { t } = useTranslation();
  // Links the caller's ref to the panel: isOpen drives the panel, and closed is what the panel
  // calls when it is dismissed by itself, for example by dragging. The header's close button takes
  // another way and calls the caller's onClose.
  const sheet = useSheetHandle(ref);
  const [sending, setSending] = useState(false);
  // Set by a rejected attempt and cleared when the next one starts, so the message does not stand
  // beside a send that is still running.
  const [failed, setFailed] = useState(false);
  // Asked after the await, when the sheet may already have been unmounted.
  const gate = useRequestGate();

  const accept = async () => {
    // The button is disabled without onAccept as well; the check here also tells TypeScript that
    // the call below has a function to call.
    if (!onAccept || sending) return;
    setSending(true);
    setFailed(false);
    try {
      // Called inside the try, so an onAccept that throws at once is treated like one whose
      // promise rejects. The resolved value is not looked at.
      await onAccept();
      // A sheet that has gone meanwhile must not take the screen that is shown now back.
      if (gate.isActive()) navigation.goBack();
    } catch {
      // The error itself goes no further than this; the user sees the general failure text, and
      // accept does not reject towards the button.
      if (gate.isActive()) setFailed(true);
    } finally {
      // Runs after success and failure alike, since a button left in its loading state could not
      // be used for another attempt.
      if (gate.isActive()) setSending(false);
    }
  };

  const { dateRange, guest, realEstate } = occupation;
  // One text serves as the sheet's accessible name, its heading and the button's title.
  const title = t('Dashboard.acceptBooking.title');
  return (
    <BottomSheetPanel
      open={sheet.isOpen}
      accessibilityLabel={title}
      onClose={sheet.closed}
      header={<SheetCloseHeader onPress={onClose} />}
    >
      <View style={styles.content}>
        <Typo.Regular16>{title}</Typo.Regular16>
        <Typo.Regular12 color={Palette.grayChateuAlpha}>
          {t('Dashboard.acceptBooking.question')}
        </Typo.Regular12>
        <View style={styles.detailsHead}>
          <Typo.Regular16>{t('Dashboard.details.rentalDetails')}</Typo.Regular16>
          <Typo.Regular12 color={Palette.grayChateuAlpha}>
            {`${t('Dashboard.details.transactionNumber')}: ${occupation.refNr ?? ''}`}
          </Typo.Regular12>
        </View>
        <View style={styles.detailRow}>
          <Detail
            picture={KitIcons.calendarBlue}
            label={t('Dashboard.details.arrival')}
            value={`${shortDate(dateRange?.from)} | ${occupation.checkinTime ?? ''}`}
          />
          <Detail
            picture={KitIcons.calendarBlue}
            label={t('Dashboard.details.departure')}
            value={`${shortDate(dateRange?.to)} | ${occupation.checkoutTime ?? ''}`}
          />
        </View>
        <View style={styles.detailRow}>
          <Detail
            picture={KitIcons.houseBlueDetail}
            pictureStyle={styles.housePicture}
            label={t('Dashboard.details.object')}
            value={realEstate?.name ?? realEstate?.displayName ?? ''}
          />
          <Detail
            picture={KitIcons.euroBlueDetail}
            label={t('Dashboard.details.expectedSales')}
            value={amountText(occupation.price)}
          />
        </View>
        <Detail
          picture={KitIcons.personBlueDetail}
          label={t('Dashboard.details.guestData')}
          value={`${guest?.givenName ?? ''} ${guest?.familyName ?? ''}`}
        >
          <Typo.Regular12 color={Palette.grayChateuAlpha}>
            {`${t('occupation.create_fields.adults_count')} ${occupation.numberOfGuests ?? ''}   ${t(
              'occupation.create_fields.child_count',
            )} ${occupation.numberOfChildren ?? ''}`}
          </Typo.Regular12>
        </Detail>
        <View style={styles.divider} />
        <RuveloInput
          label={t('Dashboard.acceptBooking.noteLabel', { agencyName: SAMPLE_AGENCY })}
          style={styles.note}
        />
        {failed && (
          <Typo.Regular12 color={Palette.error} accessibilityRole="alert">
            {t('Dashboard.acceptBooking.failed')}
          </Typo.Regular12>
        )}
      </View>
      <BottomBtn
        withSafeArea
        title={title}
        backgroundColor={Palette.green}
        disabled={!onAccept}
        isLoading={sending}
        onPress={accept}
      />
    </BottomSheetPanel>
  );
}

/**
 * Each detail has flex 1, so two of them in a detailRow share the width equally.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, gap: 10 },
  detailsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  detailRow: { flexDirection: 'row' },
  detail: { flex: 1, flexDirection: 'row', marginTop: 6 },
  detailTexts: { marginLeft: 8 },
  picture: { marginTop: 2 },
  housePicture: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: '#E0E5E5', marginTop: 10 },
  note: { height: 300 },
});
