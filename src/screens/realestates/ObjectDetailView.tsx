/*
 * Turns the hub's finished values into the screen and sends each press back through a callback.
 * While `loading` is true only the spinner exists; afterwards the sections are drawn in the order
 * given, with the activation block above them when asked for. Titles arrive as translation keys
 * and are translated here.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typo, Palette } from '../../components';
import { ActivationBlock } from './ActivationBlock';
import { ObjectDetailMenuRow } from './ObjectDetailMenuRow';
import { PictureHeaderScrollView } from './PictureHeaderScrollView';
import type { MenuEntry, MenuSection } from './objectDetailRules';

export interface ObjectDetailViewProps {
  loading: boolean;
  headerImageUri: string | null;
  pictureBusy: boolean;
  onPickPicture: () => void;
  onPictureLoadEnd: () => void;
  showActivation: boolean;
  onActivate: () => void;
  /**
   * The untranslated titles serve as React keys, so they must be unique among the sections and
   * within each section.
   */
  sections: MenuSection[];
  approvals: number;
  /**
   * Has an effect only on entries with `actionNeeded`; both must be true for the marker to appear.
   */
  statusMarker: boolean;
  onPressEntry: (entry: MenuEntry) => void;
}

/** The hub as drawn: a spinner while loading, else the picture header, the activation block and the menus. */
export function ObjectDetailView(props: ObjectDetailViewProps) {
  const { t } = useTranslation();
  // Returns before the picture header is mounted, so a new loading phase also unmounts the header
  // and its scroll position.
  if (props.loading) {
    return (
      <View style={styles.centred} testID="object-detail.loading">
        <ActivityIndicator aria-label={t('action.loading')} size="large" color={Palette.frenchBlue} />
      </View>
    );
  }
  // Only the approvals entry gets a number: with `approvals` at 3 its title "Approvals" becomes
  // "Approvals (3)". A count of 0 is shown as "(0)".
  const rowTitle = (entry: MenuEntry) =>
    entry.screen === 'ObjectApprovalsDetail' ? `${t(entry.title)} (${props.approvals})` : t(entry.title);
  return (
    <PictureHeaderScrollView
      testID="object-detail"
      pictureUri={props.headerImageUri}
      busy={props.pictureBusy}
      onPick={props.onPickPicture}
      onPictureLoadEnd={props.onPictureLoadEnd}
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
    </PictureHeaderScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.wildSand },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
});
