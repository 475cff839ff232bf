import type { BootstrapClient, BootstrapData, BootstrapStores } from './bootstrapTypes';
import { realEstateListOf, withDisplayNames } from './displayNames';
import { withEarlierLegalInformation } from './legalInformation';

/**
 * Applies the accommodation loader's answer: the list, then the active accommodation. An answer without
 * the list changes nothing; an empty list empties the stored one and unsets the active accommodation.
 */
export function applyObjectsAnswer(
  data: BootstrapData | undefined,
  replaceActiveObject: boolean,
  stores: Pick<BootstrapStores, 'ObjectStore' | 'CalendarStore'>,
  client: Pick<BootstrapClient, 'runInAction'>,
): boolean {
  const list = realEstateListOf(data);
  if (!list) return false;
  client.runInAction(() => {
    stores.ObjectStore.objects = withEarlierLegalInformation(
      withDisplayNames(list),
      stores.ObjectStore.objects,
    );
    const [first] = stores.ObjectStore.objects;
    if (!first) stores.CalendarStore.activeObject = null;
    else if (stores.CalendarStore.activeObject && !replaceActiveObject)
      stores.CalendarStore.updateActiveObject();
    else stores.CalendarStore.activeObject = first;
  });
  return stores.ObjectStore.objects.length > 0;
}
