/*
 * Joins the hub's state, its rules and its view for two routes that differ only in their
 * navigator. `useObjectDetailHub` loads and acts on the accommodation, starting at each focus; the
 * rule functions turn its raw answers into the menu, the marker and the activation block; the view
 * only draws the result. Navigation reaches the hook through a small adapter.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { NavigatorByName } from '../../navigation/appNavigate';
import type { ObjectDetailParams } from '../../navigation/routes';
import {
  approvalsCount,
  checkIfLegalInformationAreAlreadyClear,
  isStatusActionNeeded,
  objectDetailMenu,
  showsActivationBlock,
} from './objectDetailRules';
import { objectDetailServices, type ObjectDetailServices } from './objectDetailServices';
import { ObjectDetailView } from './ObjectDetailView';
import { useObjectDetailHub, type HubNavigation } from './useObjectDetailHub';

/**
 * `ParamListBase` admits any route name, while the two hub routes keep their exact parameter type.
 */
type HubRoutes = ParamListBase & { ObjectDetail: ObjectDetailParams; ObjectDetailModal: ObjectDetailParams };

/** A hub opened without parameters has no accommodation to show: it says so and goes back. */
const NO_PARAMS = {} as ObjectDetailParams;

type HubProps = NativeStackScreenProps<HubRoutes, 'ObjectDetail'>;

/** Route `ObjectDetail` (dashboard and profile stacks): the owner's hub for one accommodation. */
export function ObjectDetail({ route, navigation }: HubProps) {
  return (
    <ObjectDetailHubScreen
      params={route.params ?? NO_PARAMS}
      navigation={navigation}
      services={objectDetailServices}
    />
  );
}

/** Route `ObjectDetailModal` (root stack): the same hub. */
export function ObjectDetailModal({
  route,
  navigation,
}: NativeStackScreenProps<HubRoutes, 'ObjectDetailModal'>) {
  return (
    <ObjectDetailHubScreen
      params={route.params ?? NO_PARAMS}
      navigation={navigation}
      services={objectDetailServices}
    />
  );
}

interface HubScreenProps {
  params: ObjectDetailParams;
  navigation: HubProps['navigation'] | NativeStackScreenProps<HubRoutes, 'ObjectDetailModal'>['navigation'];
  services: ObjectDetailServices;
}

function ObjectDetailHubScreen({ params, navigation, services }: HubScreenProps) {
  // Memoised so that the hook gets the same adapter until `navigation` itself changes.
  const hubNavigation = useMemo<HubNavigation>(() => {
    // The hub opens routes of other stacks and the root by name, as its navigator's parent does.
    const byName: NavigatorByName = navigation;
    return {
      // This `params` belongs to the target screen and shadows the hub's own.
      navigate: (screen, params) => byName.navigate(screen, params),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      setTitle: (title) => navigation.setOptions({ title }),
      // An absent state yields an empty list, so the caller can search the names without a null
      // check.
      routeNames: () => navigation.getState()?.routeNames ?? [],
    };
  }, [navigation]);
  const hub = useObjectDetailHub(params, hubNavigation, services);
  const { onFocus } = hub;
  // The callback must keep its identity between renders, as `useFocusEffect` runs again on a
  // focused screen whenever it changes. What `onFocus` returns is passed on as the cleanup for
  // blur or unmount.
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  // Worked out on every render from the latest consents and this accommodation's id, so the menu
  // and the activation block follow the same state.
  const legalState = checkIfLegalInformationAreAlreadyClear(hub.legalList, params.id);
  const sections = useMemo(() => objectDetailMenu(legalState), [legalState]);
  return (
    <ObjectDetailView
      loading={hub.loading}
      headerImageUri={hub.headerImageUri}
      pictureBusy={hub.pictureBusy}
      onPickPicture={hub.pickPicture}
      onPictureLoadEnd={hub.onPictureLoadEnd}
      showActivation={showsActivationBlock(hub.statusFields, legalState)}
      onActivate={hub.activate}
      sections={sections}
      approvals={approvalsCount(hub.realEstate)}
      statusMarker={isStatusActionNeeded(hub.statusFields)}
      onPressEntry={hub.pressEntry}
    />
  );
}
