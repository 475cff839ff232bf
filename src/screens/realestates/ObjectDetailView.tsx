import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ParallaxScrollView, Typo } from '../../components';
import { Palette } from '../../components/Palette';
import { ActivationBlock } from './ActivationBlock';
import { ObjectDetailMenuRow } from './ObjectDetailMenuRow';
import type { MenuEntry, MenuSection } from './objectDetailRules';

export const HEADER_HEIGHT = 200;

export interface ObjectDetailViewProps {
  loading: boolean;
  headerImageUri: string | null;
  pictureBusy: boolean;
  onPickPicture: () => void;
  onPictureLoadEnd: () => void;
  showActivation: boolean;
  onActivate: () => void;
  sections: MenuSection[];
  approvals: number;
  statusMarker: boolean;
  onPressEntry: (entry: MenuEntry) => void;
}

/** The hub as drawn: a spinner while loading, else the picture header, the activation block and the menus. */
export function ObjectDetailView(props: ObjectDetailViewProps) {
  const { t } = useTranslation();
  if (props.loading) {
    return (
      <View style={styles.centred} testID="object-detail.loading">
        <ActivityIndicator aria-label={t('action.loading')} size="large" color={Palette.frenchBlue} />
      </View>
    );
  }
  const rowTitle = (entry: MenuEntry) =>
    entry.screen === 'ObjectApprovalsDetail' ? `${t(entry.title)} (${props.approvals})` : t(entry.title);
  return (
    <ParallaxScrollView
      testID="object-detail"
      headerHeight={HEADER_HEIGHT}
      contentContainerStyle={styles.content}
      background={
        props.headerImageUri ? (
          <Image
            aria-hidden
            source={{ uri: props.headerImageUri }}
            style={styles.picture}
            onLoad={props.onPictureLoadEnd}
            onError={props.onPictureLoadEnd}
            testID="object-detail.picture"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )
      }
      foreground={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('object_detail_hub.change_cover_photo')}
          aria-busy={props.pictureBusy}
          onPress={props.onPickPicture}
          style={styles.pickButton}
        >
          {props.pictureBusy ? (
            <ActivityIndicator aria-hidden color="#fff" />
          ) : (
            <Ionicons aria-hidden name="pencil" size={18} color="#fff" />
          )}
        </Pressable>
      }
    >
      {props.showActivation && <ActivationBlock onActivate={props.onActivate} />}
      {props.sections.map((section) => (
        <Fragment key={section.title}>
          <Typo.Medium14 color={Palette.tiberAlpha} style={styles.sectionTitle} accessibilityRole="header">
            {t(section.title)}
          </Typo.Medium14>
          {section.data.map((entry) => (
            <ObjectDetailMenuRow
              key={entry.title}
              title={rowTitle(entry)}
              isShare={entry.action !== null}
              markerLabel={
                entry.actionNeeded && props.statusMarker ? t('object_detail_hub.action_needed') : null
              }
              onPress={() => props.onPressEntry(entry)}
            />
          ))}
        </Fragment>
      ))}
    </ParallaxScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  content: { paddingBottom: 40, backgroundColor: Palette.wildSand, flexGrow: 1 },
  picture: { width: '100%', height: HEADER_HEIGHT },
  noPicture: { backgroundColor: Palette.lilyWhite },
  pickButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(3, 35, 44, 0.5)',
  },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
});
