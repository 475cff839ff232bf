/*
 * Shows a horizontally paged guide whose buttons and swipes both end in the same scroll handler.
 * The measured layout gives the page width, and from it come the scroll targets and the page at
 * rest. Buttons only ask the pager to scroll; `currentPage` follows from the offsets it reports,
 * and `guideControls` derives from it which buttons work and whether Next scrolls or opens the
 * detail. The layout must therefore have arrived before Previous or Next can move anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Page, ScreenIndicators, WelcomeGradient, WelcomeText, pageAtRest } from '../../components';
import type { RootStackParamList } from '../../navigation/routes';
import { GUIDE_PAGE_COUNT, guideControls } from './mappingRules';
import { openChannelDetailFromModal } from './openChannelDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'BookingcomOnboarding'>;

/**
 * Indexed by page, so order and length must match the numbered texts and `GUIDE_PAGE_COUNT`; a
 * page beyond the list would have no picture. Each path is a literal because the bundler resolves
 * `require` when it builds.
 */
const PICTURES = [
  require('../../../assets/images/channelmanager/bookingcom/step-1.png'),
  require('../../../assets/images/channelmanager/bookingcom/step-2.png'),
  require('../../../assets/images/channelmanager/bookingcom/step-3.png'),
  require('../../../assets/images/channelmanager/bookingcom/step-4.png'),
  require('../../../assets/images/channelmanager/bookingcom/step-5.png'),
  require('../../../assets/images/channelmanager/bookingcom/step-6.png'),
] as const;

const DIMMED = 'rgba(255,255,255,0.5)';
/**
 * Page indexes from 0 up to the count minus one, which also number the translation keys.
 */
const PAGES = Array.from({ length: GUIDE_PAGE_COUNT }, (_, index) => index);

/**
 * Route `BookingcomOnboarding` (root modal): six pages that show the steps in Booking.com's extranet,
 * which the owner takes on a computer; its end, or Skip, opens the mapping screen for the property ID.
 */
export function BookingcomOnboarding({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // Undefined until the first layout event; pages then render without measures or image style.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(0);
  const controls = guideControls(currentPage);

  // Shared by Skip and by Next on the last page. Missing route params become an empty object, so
  // each field is passed on as undefined instead of throwing.
  const openDetail = () => {
    const params = route.params ?? {};
    openChannelDetailFromModal(navigation, {
      realEstateId: params.realEstateId,
      channelName: params.channelName,
      realEstate: params.realEstate,
      isCompleted: params.isCompleted,
      connectionInfo: params.connectionInfo,
      channelInfo: params.channelInfo,
    });
  };
  // Leaves `currentPage` untouched, so a second press before the pager has settled aims at the
  // same page again. At a width of 390, Next on page 0 scrolls to x = 390; an index of -1 or one
  // equal to the count is ignored.
  const scrollTo = (index: number) => {
    if (!size || index < 0 || index >= GUIDE_PAGE_COUNT) return;
    pager.current?.scrollTo({ x: index * size.width, animated: true });
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for unchanged measures lets React skip the render; a new object
    // with equal numbers would cause one.
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };
  // The current page changes only once a page fills the view, after a swipe or scroll has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtRest(event.nativeEvent.contentOffset.x, size?.width, GUIDE_PAGE_COUNT);
    // Compared with undefined because page 0 is a valid result that a truthiness test would drop.
    if (index !== undefined) setCurrentPage(index);
  };

  // Each label serves as both visible text and accessibility label, so the two cannot drift apart.
  const skip = t('channelmanager.bookingcom_onboarding.skip');
  const previous = t('app_onboarding.back');
  const next = t('app_onboarding.forward');
  return (
    <WelcomeGradient>
      <View style={styles.pager} onLayout={onLayout} testID="bookingcom-onboarding">
        <ScrollView
          ref={pager}
          role="region"
          aria-label={t('channelmanager.bookingcom_onboarding.nav_title')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="bookingcom-pager"
        >
          {PAGES.map((index) => (
            <Page
              key={index}
              width={size?.width}
              height={size?.height}
              title={t(`channelmanager.bookingcom_onboarding.${index}.title`)}
              subtitle={t(`channelmanager.bookingcom_onboarding.${index}.description`)}
              imageSource={PICTURES[index]}
              imageStyle={
                size
                  ? { width: size.width * 0.8, height: size.height * 0.8, resizeMode: 'contain' }
                  : undefined
              }
              insetsTop={insets.top + 32}
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={skip}
          aria-disabled={!controls.skipEnabled}
          disabled={!controls.skipEnabled}
          onPress={openDetail}
          style={[styles.skip, { top: insets.top + 12 }]}
        >
          <WelcomeText face="medium" size={16} color={controls.skipEnabled ? '#fff' : DIMMED}>
            {skip}
          </WelcomeText>
        </Pressable>
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={previous}
          aria-disabled={!controls.previousEnabled}
          disabled={!controls.previousEnabled}
          onPress={() => scrollTo(currentPage - 1)}
        >
          <WelcomeText face="medium" size={16} color={controls.previousEnabled ? '#fff' : DIMMED}>
            {previous}
          </WelcomeText>
        </Pressable>
        <ScreenIndicators count={GUIDE_PAGE_COUNT} activeIndex={currentPage} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={next}
          onPress={() => (controls.next === 'openDetail' ? openDetail() : scrollTo(currentPage + 1))}
        >
          <WelcomeText face="medium" size={16}>
            {next}
          </WelcomeText>
        </Pressable>
      </View>
    </WelcomeGradient>
  );
}

/**
 * Skip floats above the pager, so it stays in place while pages slide beneath it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  skip: { position: 'absolute', right: 20, padding: 8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
});
