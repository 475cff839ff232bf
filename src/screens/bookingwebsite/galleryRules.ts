/**
 * The rules of an accommodation's picture gallery and its image editor: the tile order and size, when a
 * leave is held, the editor's first values, the captions it sends and the requests one save makes.
 */
import type { MultipartFile } from '../../api/links/multipartFile';
import { rovingMove, type RovingLayout } from '../../components/tokens';
import { SharedConstants } from '../../utils/SharedConstants';
import { randomPictureName } from '../../utils/randomPictureName';
import { WEBSITE_LANGUAGES } from './websiteRules';

export interface ImageCaption {
  langAbbr: string;
  caption?: string | null;
}

/** A picture of the gallery as the screens read it; the other fields of the record ride along. */
export interface GalleryImage {
  id: string;
  imageUrl?: string | null;
  captions?: readonly ImageCaption[] | null;
  default?: boolean | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pictures of an answer that carry an id, the cover first and the others in the order received. */
export function galleryOrder(images: unknown): GalleryImage[] {
  if (!Array.isArray(images)) return [];
  const pictures = images
    .filter(isRecord)
    .filter((image) => typeof image.id === 'string' || typeof image.id === 'number')
    .map((image) => ({ ...image, id: String(image.id) }) as GalleryImage);
  const cover = pictures.findIndex((image) => image.default === true);
  if (cover <= 0) return pictures;
  return [pictures[cover], ...pictures.slice(0, cover), ...pictures.slice(cover + 1)];
}

/** The room a tile leaves around itself, subtracted from half the window. */
const TILE_INSET = 32;

/** Two tiles a row, each at the pictures' aspect; a window too narrow for that gives empty tiles, not negative. */
export function galleryTileSize(windowWidth: number): { width: number; height: number } {
  const half = Math.max(0, windowWidth) / 2;
  return {
    width: Math.max(0, half - TILE_INSET),
    height: Math.max(0, half * SharedConstants.imageAspectRatio - TILE_INSET),
  };
}

/** Tiles a row of the grid. */
export const GALLERY_COLUMNS = 2;

/** The grid's keys: the arrows move a tile left or right or a row up or down, Home and End to its ends. */
export const GALLERY_GRID: Omit<RovingLayout, 'count'> = { columns: GALLERY_COLUMNS };

/**
 * The grid is one Tab stop; the arrows move within it (a row up or down, a tile left or right), Home and
 * End to its first and last tile. Null for any other key, and the edges hold.
 */
export function galleryGridMove(index: number, key: string, count: number): number | null {
  return rovingMove(key, index, { ...GALLERY_GRID, count });
}

export type GalleryLeave = 'proceed' | 'replace' | 'drop';

/**
 * Opened from the checklist, the gallery's first leave goes back to it: straight when the checklist lies
 * below, by replacing the gallery with it when another screen does, and not at all when nothing does.
 */
export function galleryLeaveDecision(state: {
  callingScreen?: string | null;
  /** The route below the gallery in its stack, as it stood when the gallery opened; null when none. */
  routeBelow: string | null | undefined;
  firstAttempt: boolean;
}): GalleryLeave {
  if (!state.callingScreen || !state.firstAttempt) return 'proceed';
  if (state.routeBelow === state.callingScreen) return 'proceed';
  return state.routeBelow ? 'replace' : 'drop';
}

/** Caption order of every request that sends captions. */
export const CAPTION_ORDER = ['de', 'en', 'es', 'fr', 'pt', 'it', 'hr'] as const;

export type CaptionCode = (typeof CAPTION_ORDER)[number];

export type CaptionField = `${CaptionCode}Caption`;

export type EditorValues = {
  imageUrl: string | null;
  default: boolean;
} & Partial<Record<CaptionField, string>>;

export const captionField = (code: CaptionCode): CaptionField => `${code}Caption`;

/** The caption rows of the website languages, each once, in id order; unknown ids are left out. */
export function captionLanguages(
  availableLanguages: readonly (string | number)[] | null | undefined,
): { id: number; code: CaptionCode; flag: string }[] {
  const wanted = new Set((availableLanguages ?? []).map(Number));
  return WEBSITE_LANGUAGES.filter((language) => wanted.has(language.id)).map(({ id, code, flag }) => ({
    id,
    code,
    flag,
  }));
}

/**
 * The form's first values: a new picture has none but empty captions; an existing one its address, its
 * cover mark (anything but true is not the cover) and the first caption of each website language.
 */
export function editorInitialValues(
  image: GalleryImage | null | undefined,
  availableLanguages: readonly (string | number)[] | null | undefined,
): EditorValues {
  const values: EditorValues = {
    imageUrl: typeof image?.imageUrl === 'string' && image.imageUrl !== '' ? image.imageUrl : null,
    default: image?.default === true,
  };
  const captions = Array.isArray(image?.captions) ? image.captions.filter(isRecord) : [];
  for (const { code } of captionLanguages(availableLanguages)) {
    if (!image) {
      values[captionField(code)] = '';
      continue;
    }
    const caption = captions.find((entry) => entry.langAbbr === code)?.caption;
    if (typeof caption === 'string') values[captionField(code)] = caption;
  }
  return values;
}

/** Seven captions in the fixed order; a language without a value leaves out its text or sends it empty. */
export function imageCaptionsInput(
  values: Partial<Record<CaptionField, string>>,
  missing: 'omit' | 'empty',
): ImageCaption[] {
  return CAPTION_ORDER.map((code) => {
    const caption = values[captionField(code)];
    if (typeof caption === 'string') return { langAbbr: code, caption };
    return missing === 'empty' ? { langAbbr: code, caption: '' } : { langAbbr: code };
  });
}

/** Whether Save can run: there is a picture, and the form or the picture differs from the start. */
export function editorCanSave(values: EditorValues, initial: EditorValues, picked: boolean): boolean {
  if (values.imageUrl === null) return false;
  if (picked) return true;
  const keys = new Set([...Object.keys(values), ...Object.keys(initial)] as (keyof EditorValues)[]);
  return [...keys].some((key) => (values[key] ?? '') !== (initial[key] ?? ''));
}

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

export type SaveStep =
  | {
      operation: 'upload';
      variables: {
        file: MultipartFile;
        width: number;
        height: number;
        mediaType: 'REAL_ESTATE';
        id: string | number;
        default: boolean;
        captions?: ImageCaption[];
      };
    }
  | { operation: 'deleteImage'; variables: { imageId: string } }
  | { operation: 'setTitleImage'; variables: { realEstate: string; image: string } }
  | {
      operation: 'updateImagesCaptions';
      variables: { input: { imageWithCaptions: { imageId: string; captions: ImageCaption[] }[] } };
    };

export type SaveCase = 'new' | 'replace' | 'update';

export function saveCaseOf(image: GalleryImage | null | undefined, picked: PickedPicture | null): SaveCase {
  if (!image) return 'new';
  return picked ? 'replace' : 'update';
}

/** A new picture's accommodation id travels as a number where it is one. */
const integerId = (id: string): string | number => (/^\d+$/.test(id) ? Number(id) : id);

/**
 * The requests of one save, in the order they run, each after the previous answer. A replacement uploads
 * the new picture before deleting the old one, so a failed upload loses nothing. Switching the cover off
 * sends nothing for the cover: the backend keeps one cover, which only another picture can take over.
 */
export function editorSavePlan(input: {
  image: GalleryImage | null | undefined;
  picked: PickedPicture | null;
  values: EditorValues;
  availableLanguages: readonly (string | number)[] | null | undefined;
  realEstateId: string;
  /** The uploaded file's name; a fresh random one when not given. */
  fileName?: string;
}): SaveStep[] {
  const { image, picked, values, availableLanguages, realEstateId } = input;
  const withCaptions = availableLanguages !== undefined && availableLanguages !== null;
  const upload = (id: string | number, missing: 'omit' | 'empty'): SaveStep | null =>
    picked && {
      operation: 'upload',
      variables: {
        file: {
          uri: picked.uri,
          name: input.fileName ?? randomPictureName(Math.random, '.jpeg'),
          type: 'image/jpg',
        },
        width: picked.width,
        height: picked.height,
        mediaType: 'REAL_ESTATE',
        id,
        default: values.default === true,
        ...(withCaptions ? { captions: imageCaptionsInput(values, missing) } : {}),
      },
    };
  switch (saveCaseOf(image, picked)) {
    case 'new': {
      const step = upload(integerId(realEstateId), 'omit');
      return step ? [step] : [];
    }
    case 'replace': {
      const step = upload(realEstateId, 'empty');
      return step && image ? [step, { operation: 'deleteImage', variables: { imageId: image.id } }] : [];
    }
    case 'update': {
      if (!image) return [];
      const steps: SaveStep[] = [];
      if (withCaptions) {
        steps.push({
          operation: 'updateImagesCaptions',
          variables: {
            input: {
              imageWithCaptions: [{ imageId: image.id, captions: imageCaptionsInput(values, 'omit') }],
            },
          },
        });
      }
      if (values.default === true) {
        steps.push({ operation: 'setTitleImage', variables: { realEstate: realEstateId, image: image.id } });
      }
      return steps;
    }
  }
}

/** A cover picture cannot be deleted; anything not marked as the cover asks before it goes. */
export function deleteMenuAction(image: GalleryImage): 'confirm' | 'coverNotice' {
  return image.default === true ? 'coverNotice' : 'confirm';
}
