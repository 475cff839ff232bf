/*
 * Renders three cards of button samples, each wrapped in KitSection, with a KitNote caption
 * between the samples of the first two. The component takes no props and holds no state, so the
 * literal props written here decide how each sample looks. The handlers passed are one shared
 * noop, so a press changes nothing in this section; NavBackBtn is the one sample that gets no
 * handler from here.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomBtn,
  Button,
  CloseIconBtn,
  DashboardBtn,
  InfoIcon,
  NavBackBtn,
  Palette,
} from '../../components';
import { KitNote, KitSection } from './KitSection';

const noop = () => undefined;

/** Every button in its plain, loading and disabled states. */
export function ButtonsSection() {
  // The loading and disabled samples get a handler like the others, so the state prop alone sets
  // them apart from the plain button with the same title.
  return (
    <>
      <KitSection title="BottomBtn">
        <BottomBtn title="Save" onPress={noop} />
        <KitNote>green / loading / disabled / withSafeArea + withoutSafeAreaInsets</KitNote>
        <BottomBtn title="Confirm" backgroundColor={Palette.green} onPress={noop} />
        <BottomBtn title="Save" isLoading onPress={noop} />
        <BottomBtn title="Save" disabled onPress={noop} />
        <BottomBtn title="Update" withSafeArea withoutSafeAreaInsets onPress={noop} />
      </KitSection>
      <KitSection title="Button">
        <Button title="Sign in" onPress={noop} />
        <KitNote>with icon / loading / disabled</KitNote>
        <View style={styles.column}>
          <Button title="Calendar" iconName="calendar-sharp" onPress={noop} />
          <Button title="Sign in" isLoading onPress={noop} />
          <Button title="Sign in" disabled onPress={noop} />
        </View>
      </KitSection>
      <KitSection title="DashboardBtn, NavBackBtn, CloseIconBtn, InfoIcon">
        <View style={styles.row}>
          <DashboardBtn icon="calendar" text="Add occupation" onPress={noop} />
          <DashboardBtn icon="contact" text="Add contact" onPress={noop} />
        </View>
        <View style={styles.row}>
          <DashboardBtn icon="object" text="Add accommodation" onPress={noop} />
          <DashboardBtn icon="share" text="Share" onPress={noop} />
        </View>
        <View style={styles.row}>
          <DashboardBtn icon="other" text="Unknown icon" onPress={noop} />
        </View>
        <View style={[styles.row, styles.small]}>
          <NavBackBtn />
          <CloseIconBtn onPress={noop} />
          <InfoIcon onPress={noop} />
        </View>
      </KitSection>
    </>
  );
}

/**
 * The small style only adds vertical centring and has no direction of its own, so it must be
 * combined with row, as in the last line of samples.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  small: { alignItems: 'center' },
});
