import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Page, WelcomeGradient, pageAtRest } from '../../../components';
import type { PageSize, WelcomePage } from './welcomePages';
import { WelcomeControls } from './WelcomeControls';

export interface IntroViewProps {
  pages: WelcomePage[];
  currentPage: number;
  /** Absent until the pager's first layout. */
  pageSize: PageSize | undefined;
  insetsTop: number;
  insetsBottom: number;
  onPagerLayout: () => void;
  /** A page has come to rest fully in view. */
  onPageInView: (index: number) => void;
  onSignUp: () => void;
  onSignIn: () => void;
}

/** The welcome slider: five swipeable pages over the gradient and the controls below them. */
export function IntroView({
  pages,
  currentPage,
  pageSize,
  insetsTop,
  insetsBottom,
  onPagerLayout,
  onPageInView,
  onSignUp,
  onSignIn,
}: IntroViewProps) {
  const { t } = useTranslation();
  // Each page is a direct child of the pager, so paging stops on every page (in the browser too).
  const pager = useRef<ScrollView>(null);

  const scrollTo = (index: number) => {
    if (index < 0 || index >= pages.length || !pageSize) return;
    pager.current?.scrollTo({ x: index * pageSize.width, animated: true });
  };

  const reportPageAtRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtRest(event.nativeEvent.contentOffset.x, pageSize?.width, pages.length);
    if (index !== undefined) onPageInView(index);
  };

  return (
    <WelcomeGradient>
      <View style={styles.pager} onLayout={onPagerLayout}>
        <ScrollView
          ref={pager}
          // A keyboard stop of its own, so the arrow keys page through the slides as a swipe does.
          role="region"
          aria-label={t('page_title.welcome')}
          tabIndex={0}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={reportPageAtRest}
        >
          {pages.map((page, index) => (
            <View key={index} testID="welcome-page">
              <Page
                width={pageSize?.width}
                height={pageSize?.height}
                title={page.title}
                subtitle={page.subtitle}
                imageSource={page.imageSource}
                imageStyle={page.imageStyle}
                insetsTop={insetsTop}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <WelcomeControls
        currentPage={currentPage}
        pageCount={pages.length}
        onBack={() => scrollTo(currentPage - 1)}
        onForward={() => scrollTo(currentPage + 1)}
        onSignUp={onSignUp}
        onSignIn={onSignIn}
        bottomInset={insetsBottom}
      />
    </WelcomeGradient>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
