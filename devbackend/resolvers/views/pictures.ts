import type { FieldArgs } from './view';
import { intArg } from './view';

/** The address of a fixture picture, in the size asked for when the document gives one. */
export function pictureUrl(origin: string, slug: string, args: FieldArgs = {}): string {
  const url = new URL(`/fixture-images/${slug}.svg`, origin);
  const width = intArg(args, 'width');
  const height = intArg(args, 'height');
  if (width !== undefined) url.searchParams.set('w', String(width));
  if (height !== undefined) url.searchParams.set('h', String(height));
  return url.toString();
}
