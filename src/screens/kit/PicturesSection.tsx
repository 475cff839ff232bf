/*
 * Shows pictures, initials avatars and the icon set in two cards. The first takes ProgressiveImage
 * through four sources and AvatarInitials through three sets of props, with captions in the order
 * of the samples. The second maps a table of captions and render functions into a grid and puts
 * the mail icon below it. There is no state: what is shown comes from module constants and
 * literals.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';

import { AvatarInitials, ProgressiveImage, KitIcons, Palette } from '../../components';
import {
  CalendarCreateIcon,
  CalendarDetailIcon,
  CoinIcon,
  IncomingStatusIcon,
  ObjectDetailIcon,
  OutgoingStatusIcon,
  PersonCreateIcon,
  PersonDetailIcon,
  StripeCardIcon,
  StripeIcon,
  TimeCreateIcon,
  TimeItemIcon,
  TimeRemainingDetailIcon,
  YouHaveMailIcon,
} from '../../components/iconset';
// Two pictures no screen draws, outside both of the kit's indexes; only this showcase shows them.
import { CalendarRequest, SettingsIcon } from '../../components/iconset/RequestIcons';
import { KitNote, KitSection } from './KitSection';

/**
 * The radius of 32 is half of 64, which turns the square into a circle. The samples that also pass
 * a size use the same 64, so change them together to keep the row even.
 */
const picture = { width: 64, height: 64, borderRadius: 32 };
/**
 * A copy with a background added, so the tint applies to the first sample only and the shared
 * style stays without one.
 */
const loadedPicture = { ...picture, backgroundColor: Palette.wildSand };
// A picture the web build serves itself, so the fade-in shows without any outside host; the browser
// build's picture modules carry their address.
const LOCAL_PICTURE = KitIcons.personBlueDetail as ImageURISource;

/**
 * Each pair holds a caption and a function that draws the icon. The caption is also the React key,
 * so it must be unique; variants therefore carry their own, such as 'StripeIcon small' beside
 * 'StripeIcon'. The functions are called directly while the grid is mapped, not mounted as
 * components, so a hook inside one would count as a hook of PicturesSection. The grid follows the
 * order of this array.
 */
const ICONS: [string, () => ReactElement][] = [
  ['CalendarDetailIcon', () => <CalendarDetailIcon color={Palette.frenchBlue} />],
  ['small', () => <CalendarDetailIcon small color={Palette.frenchBlue} />],
  ['ObjectDetailIcon', () => <ObjectDetailIcon color={Palette.frenchBlue} />],
  ['PersonDetailIcon', () => <PersonDetailIcon color={Palette.frenchBlue} />],
  ['TimeItemIcon 20', () => <TimeItemIcon size={20} color={Palette.sunShade} />],
  ['TimeRemainingDetailIcon', () => <TimeRemainingDetailIcon color={Palette.frenchBlue} />],
  ['IncomingStatusIcon', () => <IncomingStatusIcon color={Palette.turquoise} />],
  ['OutgoingStatusIcon', () => <OutgoingStatusIcon color={Palette.turquoise} />],
  ['CalendarCreateIcon', () => <CalendarCreateIcon />],
  ['TimeCreateIcon', () => <TimeCreateIcon />],
  ['PersonCreateIcon', () => <PersonCreateIcon />],
  ['StripeCardIcon', () => <StripeCardIcon color={Palette.frenchBlue} />],
  ['StripeIcon', () => <StripeIcon />],
  ['StripeIcon small', () => <StripeIcon small />],
  ['CoinIcon', () => <CoinIcon />],
  ['CalendarRequest', () => <CalendarRequest color={Palette.frenchBlue} />],
  ['SettingsIcon', () => <SettingsIcon focused />],
];

/** Pictures and avatars in each of their cases, and the drawn icon set. */
export function PicturesSection() {
  // The picture samples differ in more than their address: the third passes a size but no style,
  // and the last has neither a name nor a size.
  return (
    <>
      <KitSection title="ProgressiveImage, AvatarInitials">
        <KitNote>loaded / address &quot;x&quot; / placeholder / no address</KitNote>
        <View style={styles.row}>
          <ProgressiveImage source={LOCAL_PICTURE} style={loadedPicture} name="Haus am See" />
          <ProgressiveImage source={{ uri: 'x' }} style={picture} name="Lena Vogt" size={64} />
          <ProgressiveImage
            source={{ uri: '/images/placeholder.png' }}
            name="Nordsee Reisen"
            size={64}
            backgroundColor={Palette.frenchBlue}
          />
          <ProgressiveImage source={{ uri: '' }} style={picture} />
        </View>
        <KitNote>AvatarInitials: default / sized and coloured / both badges</KitNote>
        <View style={styles.row}>
          <AvatarInitials name="Anna Maria Berg" />
          <AvatarInitials name="Nordsee Reisen" size={44} backgroundColor={Palette.turquoise} fontSize={14} />
          <AvatarInitials
            name="Ostsee Ferien"
            backgroundColor={Palette.frenchBlue}
            directBooking
            directBookingBig
          />
        </View>
      </KitSection>
      <KitSection title="Icon set">
        <View style={styles.icons}>
          {ICONS.map(([name, icon]) => (
            <View key={name} style={styles.icon}>
              {icon()}
              <KitNote>{name}</KitNote>
            </View>
          ))}
        </View>
        <YouHaveMailIcon containerStyle={styles.mail} />
      </KitSection>
    </>
  );
}

/**
 * A normal card leaves a little under 360 - 32 = 328 inside its padding and hairline border, so
 * three icon cells of 108, 324 together, fit in a row and the fourth wraps. A wider cell would
 * drop the grid to two columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 108, alignItems: 'center', marginBottom: 4 },
  mail: { alignSelf: 'center', marginTop: 8 },
});
