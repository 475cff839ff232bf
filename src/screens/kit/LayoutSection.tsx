/*
 * Shows the header block, switches, check boxes, the info sheet and an intro slide in three cards.
 * One switch and one check box are live, each with its own state here, while their neighbours have
 * fixed values. The info sheet is driven through a ref instead of state: InfoIcon opens it, and
 * the sheet's onClose closes it through the same handle.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CheckBoxWithText,
  Dot,
  HeaderImageText,
  InfoIcon,
  InfoModalOnboarding,
  Slide,
  SwitchComponent,
  type SheetHandle,
  KitIcons,
  Palette,
} from '../../components';
import { YouHaveMailIcon } from '../../components/iconset';
import { KitNote, KitSection } from './KitSection';

const noop = () => undefined;

/** The layout and intro components: header block, switch rows, consent boxes, a slide with dots, the info sheet. */
export function LayoutSection() {
  // The setter is passed straight to the switch, so the value the switch reports becomes the
  // state. The second switch stays off, because its value is a literal and its handler does
  // nothing.
  const [pushOn, setPushOn] = useState(true);
  // Flipped through an updater function, so two presses before the next render still toggle twice.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Holds null until the sheet has attached its handle, hence the optional chaining at both uses:
  // a press at that time does nothing instead of throwing.
  const infoSheet = useRef<SheetHandle>(null);
  return (
    <>
      <KitSection title="HeaderImageText">
        <View style={styles.header}>
          <HeaderImageText
            title="Check your inbox"
            svgComponent={<YouHaveMailIcon />}
            inlineRegular="We sent a link to"
            inlineBold="lena@example.com"
            inlineAfterBold="to confirm your address."
            secondText="Then sign in."
          />
        </View>
      </KitSection>
      <KitSection title="SwitchComponent, CheckBoxWithText, InfoModalOnboarding">
        <SwitchComponent title="Push messages" isActive={pushOn} onValueChange={setPushOn} />
        <SwitchComponent
          title="Terms of the booking website"
          isActive={false}
          onValueChange={noop}
          onPressTitle={noop}
        />
        <KitNote>CheckBoxWithText (tap the box; the text is a link)</KitNote>
        <CheckBoxWithText
          text="I accept the terms of use"
          isChecked={termsAccepted}
          onPress={() => setTermsAccepted((value) => !value)}
          onPressLink={noop}
          linkColor={Palette.frenchBlue}
        />
        <CheckBoxWithText text="I accept the privacy policy" isChecked containerStyle={styles.spaced} />
        <KitNote>InfoIcon opens InfoModalOnboarding</KitNote>
        <InfoIcon onPress={() => infoSheet.current?.open()} />
        <InfoModalOnboarding ref={infoSheet} onClose={() => infoSheet.current?.close()} />
      </KitSection>
      <KitSection title="Slide, Dot" wide>
        <View style={styles.intro}>
          <View style={styles.slideWindow}>
            <Slide
              image={KitIcons.addHouse}
              title="All your bookings in one calendar"
              subTitle="Owners, agencies and guests see the same dates."
            />
          </View>
          <View style={styles.dots}>
            {[0, 1, 2].map((index) => (
              <Dot key={index} index={index} currentIndex={0} />
            ))}
          </View>
        </View>
      </KitSection>
    </>
  );
}

/**
 * The intro block's hidden overflow cuts its children to the rounded corners, and slideWindow
 * clips again to its own height of 260. Without that second clip the slide would run over the dots
 * below it.
 */
const styles = StyleSheet.create({
  header: { height: 420 },
  spaced: { marginTop: 12 },
  intro: { backgroundColor: Palette.frenchBlue, borderRadius: 8, overflow: 'hidden', paddingBottom: 16 },
  // The slide is one window large; the kit shows its middle part.
  slideWindow: { height: 260, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
