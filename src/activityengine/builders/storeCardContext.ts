import { toast } from '../../services/toast';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { currentLanguage } from '../../translations/i18n';
import { AppConfig } from '../../utils/AppConfig';
import type { CardContext, DetailRoutes, RouteNavigator } from './cardContext';

/** The context of the app's own lists: the stores as they are while the list draws, the app's toast host. */
export function storeCardContext<Navigation extends RouteNavigator<DetailRoutes>>(
  navigation: Navigation,
): CardContext<Navigation> {
  return {
    navigation,
    entityId: StoreRegistry.UserStore.entityId,
    hasRealEstate: (id) => StoreRegistry.ObjectStore.realExistExists(id),
    showToast: (text, type) => toast.show(text, { type }),
    locale: currentLanguage(),
    debug: AppConfig.debug,
  };
}
