/**
 * The gallery of an accommodation: deleting a picture, choosing the cover (title) picture and writing the
 * pictures' captions, each only on pictures of accommodations the caller maintains. An accommodation keeps
 * one cover while it has pictures: deleting the cover hands the mark to the first picture left.
 */
import type { DataSet } from '../records/dataSet';
import type { FixtureImage, FixtureRealEstate } from '../records/realEstates';
import { removeRealEstatePicture } from '../../profile/pictures';
import { findRealEstate, maintains } from '../accommodations';
import { findById } from '../idIndex';
import { lookUp, unwrapped } from '../journal';
import type { DomainMutation, MutationTx } from '../mutationPath';
import { refuse } from '../refusal';

/** The codes a caption may carry, one per language of the app. */
export const CAPTION_CODES = ['de', 'en', 'es', 'fr', 'pt', 'it', 'hr'] as const;

export interface CaptionArg {
  langAbbr: string;
  caption?: string | null;
}

interface PictureOf {
  realEstate: FixtureRealEstate;
  image: FixtureImage;
}

/** Where each picture lives, per list of accommodations; checked on every hit, rebuilt when stale. */
const homes = new WeakMap<readonly FixtureRealEstate[], Map<string, FixtureRealEstate>>();

function homeOf(realEstates: readonly FixtureRealEstate[], imageId: string): FixtureRealEstate | undefined {
  const known = homes.get(realEstates)?.get(imageId);
  if (known && findById(realEstates, known.id) === known && findById(known.images, imageId)) return known;
  const index = new Map<string, FixtureRealEstate>();
  for (const realEstate of realEstates)
    for (const image of realEstate.images) index.set(image.id, realEstate);
  homes.set(realEstates, index);
  return index.get(imageId);
}

function findPicture(data: DataSet, imageId: string): PictureOf | undefined {
  return lookUp(data, ({ realEstates }) => {
    const realEstate = homeOf(realEstates, imageId);
    const image = realEstate && findById(realEstate.images, imageId);
    return realEstate && image ? { realEstate, image } : undefined;
  });
}

const NOT_YOURS = 'You can only change pictures of accommodations you manage.';

/** The picture and its accommodation; an unknown picture and another's answer alike. */
function maintainedPicture(tx: MutationTx, imageId: unknown): PictureOf {
  const found = findPicture(tx.data, String(imageId ?? ''));
  if (!found || !maintains(found.realEstate, tx.caller.entity)) return refuse(NOT_YOURS, 'FORBIDDEN');
  return found;
}

/** Refuses a caption list with an unknown language code or a language twice. */
export function checkCaptions(captions: readonly (CaptionArg | null)[] | null | undefined): void {
  const seen = new Set<string>();
  for (const entry of captions ?? []) {
    if (!entry) continue;
    if (!(CAPTION_CODES as readonly string[]).includes(entry.langAbbr)) {
      refuse(`"${String(entry.langAbbr).slice(0, 20)}" is no language code of ${CAPTION_CODES.join(', ')}.`);
    }
    if (seen.has(entry.langAbbr)) refuse(`The captions name the language "${entry.langAbbr}" twice.`);
    seen.add(entry.langAbbr);
  }
}

/**
 * The picture's captions after the given ones: a text replaces that language's caption, an empty one
 * removes it, and a language given without a text keeps what it had.
 */
export function mergedCaptions(
  current: readonly { langAbbr: string; caption: string }[],
  given: readonly (CaptionArg | null)[] | null | undefined,
): { langAbbr: string; caption: string }[] {
  const byCode = new Map(current.map((entry) => [entry.langAbbr, entry.caption]));
  for (const { langAbbr, caption } of (given ?? []).filter((entry) => entry !== null)) {
    if (caption === undefined || caption === null) continue;
    if (caption === '') byCode.delete(langAbbr);
    else byCode.set(langAbbr, caption);
  }
  return CAPTION_CODES.filter((code) => byCode.has(code)).map((code) => ({
    langAbbr: code,
    caption: byCode.get(code) as string,
  }));
}

function makeCover(realEstate: FixtureRealEstate, cover: FixtureImage | undefined): void {
  for (const image of realEstate.images) {
    const isCover = cover !== undefined && unwrapped(image) === unwrapped(cover);
    if (image.default !== isCover) image.default = isCover;
  }
}

export const deleteImage: DomainMutation<{ imageId?: string | null }, PictureOf, { status: string }> = {
  right: (tx, args) => maintainedPicture(tx, args.imageId),
  validate() {},
  apply(tx, _args, { realEstate, image }) {
    const place = realEstate.images.findIndex((candidate) => candidate.id === image.id);
    const wasCover = image.default;
    realEstate.images.splice(place, 1);
    if (wasCover) makeCover(realEstate, realEstate.images[0]);
    // Last: the bytes sit outside the data set, so nothing may fail after this.
    if (image.uploadedPath) removeRealEstatePicture(tx.data, image.uploadedPath);
    return { status: 'success' };
  },
};

export const setTitleImage: DomainMutation<{ realEstate: string; image: string }, PictureOf, boolean> = {
  right(tx, args) {
    const realEstate = findRealEstate(tx.data, String(args.realEstate));
    const image = realEstate && lookUp(realEstate, ({ images }) => findById(images, String(args.image)));
    if (!realEstate || !image || !maintains(realEstate, tx.caller.entity))
      return refuse(NOT_YOURS, 'FORBIDDEN');
    return { realEstate, image };
  },
  validate() {},
  apply(_tx, _args, { realEstate, image }) {
    makeCover(realEstate, image);
    return true;
  },
};

interface CaptionsArgs {
  input: { imageWithCaptions: { imageId: string; captions: CaptionArg[] }[] };
}

export const updateImagesCaptions: DomainMutation<
  CaptionsArgs,
  { image: FixtureImage; captions: CaptionArg[] }[],
  { status: string; message: string }
> = {
  right: (tx, args) =>
    args.input.imageWithCaptions.map((entry) => ({
      image: maintainedPicture(tx, entry.imageId).image,
      captions: entry.captions,
    })),
  validate(_tx, _args, targets) {
    for (const { captions } of targets) checkCaptions(captions);
  },
  apply(_tx, _args, targets) {
    for (const { image, captions } of targets) image.captions = mergedCaptions(image.captions, captions);
    return { status: 'success', message: 'Captions updated.' };
  },
};
