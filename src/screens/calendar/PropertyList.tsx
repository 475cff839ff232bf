import { useHeaderHeight } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppPortal, BlurBackdrop, FocusTrap, PropertyListItem, Palette } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import type { AnyId } from '../../utils/sameId';

/** The opening: the area grows after a short pause; the blur deepens over a second. */
export const PICKER_GROW_DELAY_MS = 120;
const PICKER_GROW_MS = 150;
const BLUR_START = 10;
const BLUR_OPEN = 70;
const BLUR_FULL = 90;
const BLUR_DEEPEN_MS = 1000;

/** Makes a real estate the one the calendar shows and closes the picker. */
export function pickRealEstate(id: AnyId | null | undefined) {
  const { CalendarStore, ObjectStore } = StoreRegistry;
  CalendarStore.activeObject = ObjectStore.getObject(id) ?? null;
  CalendarStore.updateActiveObject(id);
  CalendarStore.expanded = false;
}

/**
 * The real-estate picker: drops down below the header over a dark blur that takes every touch. It holds
 * the keyboard while open; Escape closes it, and the focus goes back to the header's title.
 */
export const PropertyList = observer(function PropertyList() {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeight();
  const { height } = useWindowDimensions();
  const areaHeight = useRef(new Animated.Value(20)).current;
  const [blur, setBlur] = useState(BLUR_START);

  useEffect(() => {
    const grow = Animated.timing(areaHeight, {
      toValue: height,
      duration: PICKER_GROW_MS,
      delay: PICKER_GROW_DELAY_MS,
      useNativeDriver: false,
    });
    grow.start();
    setBlur(BLUR_OPEN);
    const deepen = setTimeout(() => setBlur(BLUR_FULL), BLUR_DEEPEN_MS);
    return () => {
      grow.stop();
      clearTimeout(deepen);
    };
  }, [areaHeight, height]);

  const objects = StoreRegistry.ObjectStore.objects ?? [];
  return (
    <AppPortal>
      <Animated.View style={[styles.area, { top: headerHeight, height: areaHeight }]} testID="property-list">
        <BlurBackdrop intensity={blur} />
        <FocusTrap
          accessibilityLabel={t('Calendar.choose_real_estate')}
          onEscape={() => (StoreRegistry.CalendarStore.expanded = false)}
          style={[styles.panel, { maxHeight: height - headerHeight }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            {objects.map((object) => (
              <PropertyListItem
                key={String(object.id)}
                hideAccessoires
                id={object.id}
                name={object.name}
                street={object.street}
                quantity={object.bookingConditions?.maxGuests}
                image={object.imageUrl}
                onPress={() => pickRealEstate(object.id)}
                containerStyle={styles.row}
              />
            ))}
          </ScrollView>
        </FocusTrap>
      </Animated.View>
    </AppPortal>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  panel: {
    backgroundColor: Palette.lilyWhite,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  content: { padding: 16 },
  row: { marginBottom: 10 },
});
