/**
 * What the card builders need besides the activity: the navigation handle of the list's screen, the
 * signed-in entity, the owner's real estates, the toast host and the language. The public builders fill it
 * from the stores at the moment the list draws; tests hand in their own.
 */
import type {
  DashboardStackParamList,
  FFDashboardStackParamList,
  RootStackParamList,
} from '../../navigation/routes';
import type { ToastKind } from '../../services/toast';

/** Opens routes by name with the parameters the route table gives them. */
export interface RouteNavigator<Routes> {
  navigate<Name extends keyof Routes>(name: Name, params: Routes[Name]): void;
}

/** The route both sides' occupation cards open. */
export type DetailRoutes = Pick<DashboardStackParamList, 'ActivityDetail'>;

/** What the owner's cards open: details of the Dashboard stack and the transfer check of the root stack. */
export type OwnerCardRoutes = Pick<
  DashboardStackParamList,
  'ActivityDetail' | 'ContactDetail' | 'ObjectDetail'
> &
  Pick<RootStackParamList, 'Onboarding'>;

/** What the guest's cards open: the detail of its dashboard's stack and three root cards. */
export type GuestCardRoutes = Pick<FFDashboardStackParamList, 'ActivityDetail'> &
  Pick<RootStackParamList, 'FFObjectDetailsModal' | 'AcceptInvitation' | 'FFContactDetailModal'>;

/** The owner's dashboard stack: it can also go back to its first screen and be reset. */
export interface OwnerCardNavigation extends RouteNavigator<OwnerCardRoutes> {
  popToTop(): void;
  reset(state: { index: number; routes: { name: 'Dashboard' }[] }): void;
}

export type GuestCardNavigation = RouteNavigator<GuestCardRoutes>;

export interface CardContext<Navigation extends RouteNavigator<DetailRoutes> = RouteNavigator<DetailRoutes>> {
  readonly navigation: Navigation;
  /** `UserStore.entityId` at the moment the list draws. */
  readonly entityId: string | number | null | undefined;
  /** Whether the owner's real-estate list holds one with this id, asked at press time. */
  readonly hasRealEstate: (id: string) => boolean;
  readonly showToast: (text: string, type: ToastKind) => void;
  /** The language for amounts. */
  readonly locale: string;
  /** Draws the debug view of the activity above the cards that have one. */
  readonly debug: boolean;
}

export type OwnerCardContext = CardContext<OwnerCardNavigation>;
export type GuestCardContext = CardContext<GuestCardNavigation>;
