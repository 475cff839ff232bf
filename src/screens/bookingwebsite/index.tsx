/**
 * The booking-website screens: the consents, and the rest as they join. The route components read their
 * parameters and hand the screens the app's services.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { NavigatorByName } from '../../navigation/appNavigate';
import { HeaderRightMore } from '../../navigation/headers';
import type { ProfileStackParamList, RealEstateParams, RootStackParamList } from '../../navigation/routes';
import { bookingManagerBase } from '../../api/bookingManagerSettings';
import { pageOrigin } from '../../api/pageOrigin';
import { useAuth } from '../../app/auth/AuthContext';
import { currentLanguage } from '../../translations/i18n';
import { BookingManagerLanguagesScreen } from './BookingManagerLanguagesScreen';
import { BookingManagerOverviewScreen } from './BookingManagerOverviewScreen';
import { BookingManagerPageScreen } from './BookingManagerPageScreen';
import { LegalsCheckScreen } from './LegalsCheckScreen';
import { ObjectBookingInterfaceOverviewScreen } from './ObjectBookingInterfaceOverviewScreen';
import { ObjectDefineSubdomainScreen } from './ObjectDefineSubdomainScreen';
import { galleryOrder } from './galleryRules';
import { galleryServices } from './galleryServices';
import { ImageGalleryScreen, type EditorTarget } from './ImageGalleryScreen';
import { UploadEditImageScreen } from './UploadEditImageScreen';
import { useGalleryLeave } from './useGalleryLeave';
import { languageIdOf, languageIdsOf } from './websiteRules';
import { websiteServices } from './websiteServices';

/**
 * The route may be opened without any parameters, hence the optional reads. The id is turned into
 * text only when it is there, because String(undefined) would hand the screen the word "undefined"
 * as an id.
 */
export function LegalsCheck({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'LegalsCheck'>) {
  return (
    <LegalsCheckScreen
      realEstateId={route.params?.realEstateId === undefined ? undefined : String(route.params.realEstateId)}
      status={route.params?.status}
      services={websiteServices}
      goBack={() => navigation.goBack()}
    />
  );
}

/**
 * Route parameters are checked as they come in, whatever their declared types say. Only a strict
 * true switches setDefaultLanguage on, so an absent value, or the text 'true', counts as off.
 */
export function BookingManagerLanguages({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'BookingManagerLanguages'>) {
  const params = route.params ?? {};
  return (
    <BookingManagerLanguagesScreen
      ownerId={params.ownerId === undefined ? undefined : String(params.ownerId)}
      availableLanguages={languageIdsOf(params.availableLanguages)}
      defaultLanguage={languageIdOf(params.defaultLanguage)}
      setDefaultLanguage={params.setDefaultLanguage === true}
      services={websiteServices}
      goBack={() => navigation.goBack()}
    />
  );
}

export function ObjectDefineSubdomain({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'ObjectDefineSubdomain'>) {
  const params = route.params ?? {};
  // The subdomain inside the record is read without trusting its type: anything but a string,
  // including a missing record, reaches the screen as null. An empty string is still a string and
  // passes through unchanged.
  const stored = params.realEstate?.subdomainName;
  return (
    <ObjectDefineSubdomainScreen
      realEstateId={params.realEstateId === undefined ? undefined : String(params.realEstateId)}
      storedSubdomain={typeof stored === 'string' ? stored : null}
      services={websiteServices}
      goBack={() => navigation.goBack()}
    />
  );
}

/**
 * Its parameter list is built on ParamListBase rather than one stack's list, and the navigate
 * handler below asks at run time which routes the surrounding navigator has. Without an
 * accommodation id it renders nothing.
 */
export function ObjectBookingInterfaceOverview({
  navigation,
  route,
}: NativeStackScreenProps<
  ParamListBase & { ObjectBookingInterfaceOverview: RealEstateParams | undefined },
  'ObjectBookingInterfaceOverview'
>) {
  const params = route.params ?? {};
  const stored = params.realEstate?.subdomainName;
  if (params.realEstateId === undefined) return null;
  return (
    <ObjectBookingInterfaceOverviewScreen
      realEstateId={String(params.realEstateId)}
      realEstate={params.realEstate}
      subdomainName={typeof stored === 'string' ? stored : null}
      availableLanguages={languageIdsOf(params.availableLanguages)}
      routeParams={params}
      services={websiteServices}
      navigate={(screen, screenParams) => {
        // The same navigation object under a looser type, so that a screen name known only at run
        // time can be passed to navigate.
        const byName: NavigatorByName = navigation;
        // The route names are looked up at the moment of the call. If this navigator has no
        // 'ImageGallery', for instance, the call becomes navigate('App') with screen 'Profile'
        // and, nested inside, screen 'ImageGallery' with its own parameters; each level unwraps
        // one layer, so the nesting must keep this shape.
        if (navigation.getState().routeNames.includes(screen)) byName.navigate(screen, screenParams);
        // The gallery is a profile route: from the dashboard's checklist it opens in the profile tab.
        else byName.navigate('App', { screen: 'Profile', params: { screen, params: screenParams } });
      }}
      onFocus={(listener) => navigation.addListener('focus', listener)}
    />
  );
}

export function BookingManagerPage({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'BookingManagerPage'>) {
  const params = route.params ?? {};
  const { userToken } = useAuth();
  // Subscribes to language switches: the page follows the app's language as it renders.
  useTranslation();
  // Both callbacks keep their identity while navigation stays the same, so an effect that lists
  // them as dependencies does not run again on each render.
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <BookingManagerPageScreen
      title={typeof params.title === 'string' ? params.title : undefined}
      path={params.path}
      realEstateId={params.realEstateId}
      lang={currentLanguage()}
      userToken={userToken}
      base={bookingManagerBase()}
      pageOrigin={pageOrigin()}
      setTitle={setTitle}
      goBack={goBack}
      toast={websiteServices.toast}
    />
  );
}

/** A route's language ids as the gallery passes them on; absent stays absent (opened from the checklist). */
const languagesParam = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? languageIdsOf(list).map(String) : undefined;

export function ImageGallery({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'ImageGallery'>) {
  const params = route.params ?? {};
  // The calling parameters go in as the object the route holds. The hook's effect depends on that
  // object, so a copy built here would remove and add its leave listener on every render.
  useGalleryLeave(navigation, params.callingScreen, params.callingParams);
  // addListener returns the function that unsubscribes, and the arrow passes it on, so the caller
  // can use it as an effect's cleanup.
  const onFocus = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );
  // The target becomes the route parameters that UploadEditImage reads back further down, so the
  // two have to agree on its fields.
  const openEditor = useCallback(
    (target: EditorTarget) => navigation.navigate('UploadEditImage', target),
    [navigation],
  );
  // A null id falls through to the record's own, as an undefined one does: realEstateId null with
  // a record of id 7 gives 7, later passed as '7'. An id of 0 would be kept, since ?? skips only
  // null and undefined.
  const realEstateId = params.realEstateId ?? params.realEstate?.id;
  // This exit has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (realEstateId === undefined || realEstateId === null) return null;
  return (
    <ImageGalleryScreen
      realEstateId={String(realEstateId)}
      initialImages={params.realEstate?.images}
      availableLanguages={languagesParam(params.availableLanguages)}
      services={galleryServices}
      openEditor={openEditor}
      onFocus={onFocus}
    />
  );
}

export function BookingManagerOverview({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'BookingManagerOverview'>) {
  return (
    <BookingManagerOverviewScreen
      realEstate={route.params?.realEstate}
      navigate={(screen, screenParams) => navigation.navigate(screen, screenParams)}
    />
  );
}

export function UploadEditImage({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'UploadEditImage'>) {
  const params = route.params ?? {};
  // galleryOrder serves here to check and normalise a single picture, not to sort. An id of 12
  // becomes '12', while null or a record without a usable id is filtered out and leaves undefined,
  // which saveCaseOf treats as a new picture.
  const image = params.image === undefined ? undefined : galleryOrder([params.image])[0];
  // headerRight is set even when there is no onMore: setOptions merges into the earlier options,
  // so leaving the key out would keep a button from a previous call on screen. An absent menuOpen
  // is announced as collapsed.
  const setHeader = useCallback(
    ({ title, onMore, menuOpen }: { title: string; onMore?: () => void; menuOpen?: boolean }) =>
      navigation.setOptions({
        title,
        headerRight: onMore
          ? () => <HeaderRightMore onPress={onMore} expanded={menuOpen === true} />
          : undefined,
      }),
    [navigation],
  );
  if (params.realEstateId === undefined) return null;
  // The language list stays undefined when the route has none, and that differs from an empty
  // list: in editorSavePlan undefined sends no captions at all, whereas [] still sends all seven
  // entries.
  return (
    <UploadEditImageScreen
      image={image}
      realEstateId={String(params.realEstateId)}
      availableLanguages={languagesParam(params.availableLanguages)}
      services={galleryServices}
      goBack={() => navigation.goBack()}
      setHeader={setHeader}
    />
  );
}
