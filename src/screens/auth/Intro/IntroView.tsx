import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { Page } from '../../../components/welcome/Page';
import { WelcomeGradient } from '../../../components/welcome/WelcomeGradient';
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

/** Only a page that is wholly visible counts, so the dots move when the pager rests, never mid-swipe. */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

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
  const pager = useRef<FlatList<WelcomePage>>(null);
  // The list wants one callback for its whole life; it reaches the latest handler through the ref.
  const pageInView = useRef(onPageInView);
  useLayoutEffect(() => {
    pageInView.current = onPageInView;
  });
  const [viewableChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<WelcomePage>[] }) => {
        const first = viewableItems[0];
        if (first?.isViewable && first.index !== null) pageInView.current(first.index);
      },
  );

  const scrollTo = (index: number) => {
    if (index < 0 || index >= pages.length) return;
    pager.current?.scrollToIndex({ index, animated: true });
  };

  const renderPage: ListRenderItem<WelcomePage> = ({ item }) => (
    <Page
      width={pageSize?.width}
      height={pageSize?.height}
      title={item.title}
      subtitle={item.subtitle}
      imageSource={item.imageSource}
      imageStyle={item.imageStyle}
      insetsTop={insetsTop}
    />
  );

  return (
    <WelcomeGradient>
      <View style={styles.pager} onLayout={onPagerLayout}>
        <FlatList
          ref={pager}
          data={pages}
          renderItem={renderPage}
          keyExtractor={(_page, index) => String(index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={viewableChanged}
          viewabilityConfig={VIEWABILITY}
          getItemLayout={
            pageSize
              ? (_data, index) => ({ length: pageSize.width, offset: pageSize.width * index, index })
              : undefined
          }
        />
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
