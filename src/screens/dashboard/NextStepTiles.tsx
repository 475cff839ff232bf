/*
 * Turns a list of tile ids into a titled block of tiles, taking the picture from a record by id
 * and the texts from the translations by the tile's key group. It holds no state: presses and
 * deletions go back to the parent together with the tile's id, and the parent passes a new list
 * when the set changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DashboardPictures, TodoTile, Typo } from '../../components';
import { TODO_TILES, type TileId } from './todoTiles';

/**
 * Typed as a full record, so a new tile id does not compile until it has a picture here.
 */
const PICTURES: Record<TileId, ImageSourcePropType> = {
  MISSING_PHONE_NUMBER: DashboardPictures.phone,
  ONBOARDING: DashboardPictures.house,
  CONNECT_FIRST_PORTAL: DashboardPictures.channelManager,
  CONNECT_SECOND_PORTAL: DashboardPictures.channelManager,
  PORTFOLIO_BOOST: DashboardPictures.rocket,
  ACTIVATE_BOOKINGPAGE: DashboardPictures.bookingWebsite,
  PUSH_NOTIFICATIONS: DashboardPictures.pushNotifications,
  CHANNEL_MANAGER: DashboardPictures.channelManager,
  CREATE_MORE_ACCOMMODATIONS: DashboardPictures.house,
  INVITE_MORE_FF: DashboardPictures.house,
  ICAL_EXPORT: DashboardPictures.house,
};

interface NextStepTilesProps {
  /** The visible tiles, in table order. */
  tiles: readonly TileId[];
  onPressTile: (id: TileId) => void;
  onDeleteTile: (id: TileId) => void;
}

const TILE_SPACING = { marginBottom: 16 };

/** The head of the to-do list: "Your next steps" and the visible tiles; nothing when none is visible. */
export const NextStepTiles = memo(function NextStepTiles({
  tiles,
  onPressTile,
  onDeleteTile,
}: NextStepTilesProps) {
  // Called before the early return, because hooks must run in the same order on each render, with
  // or without tiles.
  const { t } = useTranslation();
  if (tiles.length === 0) return null;
  // The texts are filed under the table's key group, not under the id; an id the table does not
  // hold gets an empty group.
  const keyGroupOf = (id: TileId) => TODO_TILES.find((tile) => tile.id === id)?.keyGroup ?? '';
  return (
    <View style={styles.block}>
      <Typo.Medium16 center marginBottom={16}>
        {t('Dashboard.overall_todos.title')}
      </Typo.Medium16>
      {tiles.map((id) => {
        const key = `Dashboard.overall_todos.${keyGroupOf(id)}`;
        return (
          <TodoTile
            key={id}
            title={t(`${key}.title` as never)}
            description={t(`${key}.description` as never)}
            cta={t(`${key}.cta` as never)}
            imageSource={PICTURES[id]}
            containerStyle={TILE_SPACING}
            onPress={() => onPressTile(id)}
            onPressDelete={() => onDeleteTile(id)}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 40, paddingHorizontal: 16 },
});
