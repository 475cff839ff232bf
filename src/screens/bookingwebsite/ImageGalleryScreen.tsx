/*
 * Draws an accommodation's pictures as a two-way scrolling grid whose last tile adds a picture.
 * The images start as the ordered initial list and are replaced by an answer loaded on mount or on
 * a later focus event; both pass through galleryOrder. From that state a tile list is built, and
 * FlatList renders it with two memoised tile components. Taps leave through openEditor, with or
 * without a picture. The tiles share one roving focus: they register their node under their index
 * and report when they are focused, so a single tile is the Tab stop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRequestGate, runLoad } from '../../api/loading';
import { Badge, ProgressiveImage, Typo, Palette, useRovingFocus, type RovingItems } from '../../components';
import { galleryStyles } from './galleryStyles';
import {
  GALLERY_COLUMNS,
  GALLERY_GRID,
  galleryOrder,
  galleryTileSize,
  type GalleryImage,
} from './galleryRules';
import type { GalleryServices } from './galleryServices';

/**
 * Without an image the target means a new picture: the add tile leaves it out, an edit button
 * passes its own.
 */
export interface EditorTarget {
  image?: GalleryImage;
  realEstateId: string;
  availableLanguages?: string[];
}

export interface ImageGalleryScreenProps {
  realEstateId: string;
  /** The pictures handed in, shown until the first answer arrives. */
  initialImages: unknown;
  availableLanguages: string[] | undefined;
  services: GalleryServices;
  openEditor(target: EditorTarget): void;
  /**
   * Returns the function that removes the listener; the load effect hands it to React as its
   * cleanup.
   */
  onFocus(listener: () => void): () => void;
}

/**
 * The add tile has no image, so kind has to be tested before image is read, as the key and the
 * renderer do.
 */
type Tile = { kind: 'image'; image: GalleryImage } | { kind: 'add' };

/**
 * Kept outside the component so its identity survives renders. Its list key is 'add', which no
 * picture id may equal.
 */
const ADD_TILE: Tile = { kind: 'add' };

/** Two screens of tiles are drawn ahead; a long gallery loads its pictures as the owner scrolls. */
const WINDOW_SIZE = 3;

/** An accommodation's pictures as a grid, the cover first, each with its edit button, and a tile to add one. */
export function ImageGalleryScreen({
  realEstateId,
  initialImages,
  availableLanguages,
  services,
  openEditor,
  onFocus,
}: ImageGalleryScreenProps) {
  const { width, height } = useWindowDimensions();
  const size = galleryTileSize(width);
  // The initializer runs on the first render only, so a later change of initialImages has no
  // effect.
  const [images, setImages] = useState(() => galleryOrder(initialImages));
  const gate = useRequestGate();

  // Keeps its identity until the accommodation, the services or the gate change; a new identity
  // reruns the effect below and so loads again.
  const load = useCallback(() => {
    // Only the latest answer of a screen still open counts; a failed one keeps what is shown.
    void runLoad(gate, {
      probe: 'none',
      ask: () => services.loadImages(realEstateId),
      // An empty array is a valid answer. Anything that is no array becomes undefined, so a
      // malformed answer isn't taken for an empty gallery.
      decode: (answer) => (Array.isArray(answer) ? galleryOrder(answer) : undefined),
      write: setImages,
    });
  }, [gate, realEstateId, services]);

  // Loads at once, then on every focus event. Both dependencies need a stable identity: an onFocus
  // created anew on each render would subscribe and load again after each one.
  useEffect(() => {
    load();
    return onFocus(load);
  }, [load, onFocus]);

  // Three pictures give four tiles with the add tile at index 3; without pictures it stands alone
  // at index 0.
  const tiles = useMemo<Tile[]>(
    () => [...images.map((image): Tile => ({ kind: 'image', image })), ADD_TILE],
    [images],
  );
  // One callback serves all picture tiles, since the tile passes its own image back. A closure per
  // tile would differ on each render and defeat their memo.
  const edit = useCallback(
    (image: GalleryImage) => openEditor({ image, realEstateId, availableLanguages }),
    [availableLanguages, openEditor, realEstateId],
  );
  const add = useCallback(
    () => openEditor({ realEstateId, availableLanguages }),
    [availableLanguages, openEditor, realEstateId],
  );
  // Built from the two numbers, so the object stays the same while they do, even if
  // galleryTileSize returns a new one; the memoised tiles compare it by identity.
  const tileStyle = useMemo(() => ({ width: size.width, height: size.height }), [size.width, size.height]);
  // The count includes the add tile, so the roving focus covers it as well.
  const roving = useRovingFocus(tiles.length, GALLERY_GRID);
  // The tiles are laid out before they load, so the list can tell which ones are on screen.
  const rowHeight = size.height + TILE_MARGIN * 2;

  return (
    <View style={styles.list} testID="gallery-grid" {...(roving.keyProps as object)}>
      <FlatList
        data={tiles}
        numColumns={GALLERY_COLUMNS}
        keyExtractor={(tile) => (tile.kind === 'add' ? 'add' : tile.image.id)}
        renderItem={({ item, index }) =>
          item.kind === 'add' ? (
            <AddTile
              style={tileStyle}
              onPress={add}
              index={index}
              focusable={index === roving.active}
              focus={roving.items}
            />
          ) : (
            <ImageTile
              image={item.image}
              style={tileStyle}
              onEdit={edit}
              index={index}
              focusable={index === roving.active}
              focus={roving.items}
            />
          )
        }
        // With two columns the list lays out rows: the index here is a row's.
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={Math.max(2, Math.ceil(height / Math.max(rowHeight, 1)) * 2)}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={8}
        style={styles.list}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
      />
    </View>
  );
}

interface RovingTileProps {
  /**
   * Position in the tile list, not the row; it is the slot the tile's node is registered under.
   */
  index: number;
  /** Only the grid's current tile is a Tab stop. */
  focusable: boolean;
  focus: RovingItems;
}

const ImageTile = memo(function ImageTile({
  image,
  style,
  onEdit,
  index,
  focusable,
  focus,
}: {
  /**
   * The title badge needs default to be strictly true; a missing value shows none.
   */
  image: GalleryImage;
  style: { width: number; height: number };
  onEdit(image: GalleryImage): void;
} & RovingTileProps) {
  const { t } = useTranslation();
  // React calls a ref with null and then the node whenever the callback changes. Memoising it
  // keeps ordinary renders from clearing and refilling the slot; null also arrives on unmount.
  const ref = useCallback((node: View | null) => focus.register(index, node), [focus, index]);
  // A picture without an address gets a null source. The memo hands ProgressiveImage the same
  // object until the address changes.
  const source = useMemo(() => (image.imageUrl ? { uri: image.imageUrl } : null), [image.imageUrl]);
  return (
    <View style={[styles.tile, style]} testID={`gallery-image-${image.id}`}>
      <ProgressiveImage source={source} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('image_gallery.detail.navigation_title.edit')}
        onPress={() => onEdit(image)}
        ref={ref}
        focusable={focusable}
        tabIndex={focusable ? 0 : -1}
        onFocus={() => focus.focused(index)}
        style={[galleryStyles.roundEditButton, styles.editButton]}
      >
        <MaterialIcons aria-hidden name="edit" size={18} color={Palette.frenchBlue} />
      </Pressable>
      {image.default === true && <Badge title={t('image_gallery.detail.title_image')} style={styles.badge} />}
    </View>
  );
});

/**
 * Here the whole tile is the button and takes the focus, while in a picture tile that is the edit
 * button.
 */
const AddTile = memo(function AddTile({
  style,
  onPress,
  index,
  focusable,
  focus,
}: {
  style: { width: number; height: number };
  onPress(): void;
} & RovingTileProps) {
  const { t } = useTranslation();
  // A change in the number of pictures moves this tile to another index. The new callback then
  // makes React clear the old slot before it fills the new one.
  const ref = useCallback((node: View | null) => focus.register(index, node), [focus, index]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('image_gallery.detail.upload_new')}
      onPress={onPress}
      ref={ref}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onFocus={() => focus.focused(index)}
      style={[styles.tile, styles.addTile, style]}
    >
      <MaterialCommunityIcons aria-hidden name="image-plus" size={32} color={Palette.frenchBlue} />
      <Typo.Medium13 color={Palette.frenchBlue}>{t('image_gallery.detail.upload_new')}</Typo.Medium13>
    </Pressable>
  );
});

/**
 * Applies to all four sides, so a row counts it twice: a tile 120 high makes a row of 136. It must
 * stand before the styles, which read it as the module loads.
 */
const TILE_MARGIN = 8;

const styles = StyleSheet.create({
  list: { flex: 1 },
  grid: { paddingVertical: 16, paddingHorizontal: 16 },
  row: { justifyContent: 'space-between' },
  tile: { margin: TILE_MARGIN, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.lilyWhite },
  addTile: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  editButton: { top: 8 },
  badge: { position: 'absolute', left: 8, bottom: 8 },
});
