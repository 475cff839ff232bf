/**
 * The accommodation hub's data and actions. Every focus reads the checklist, the legal consents and the
 * accommodation afresh, all at once; each answer is taken only while it is the latest of its kind, the
 * screen still stands and the session it was asked in goes on. The two resumes (after the consents, after the language setting) and the one-time
 * forward clear their marker before they navigate, so a second answer never navigates twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RequestTokenAnswer } from '../../api/icalLink';
import { useRequestGate, type RequestTicket } from '../../api/loading';
import type { RealEstate } from '../../api/types';
import type { AppRouteName, ObjectDetailParams } from '../../navigation/routes';
import {
  areBookingWebsiteLanguagesMissing,
  autoForwardParams,
  autoForwardTarget,
  checkIfLegalInformationAreAlreadyClear,
  entryParamsOf,
  menuDispatchTarget,
  STATUS_ENTRY,
  type LegalEntry,
  type MenuEntry,
  type StatusFields,
} from './objectDetailRules';
import type { ObjectDetailServices } from './objectDetailServices';
import { pickRealEstatePicture, realEstatePictureUploadVariables } from './realEstatePicture';

/** What the hub needs of its navigator. */
export interface HubNavigation {
  /** Opens a route of the route table; the hub's entries hand on the accommodation's entry parameters. */
  navigate(screen: AppRouteName, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setTitle(title: string): void;
  /** The route names of the navigator the hub stands in. */
  routeNames(): readonly string[];
}

/** Routes of the root stack, which every screen reaches by name. */
const ROOT_ROUTES: ReadonlySet<AppRouteName> = new Set(['LegalsCheck']);

type RequestKind = 'realEstate' | 'status' | 'legal';

export interface ObjectDetailHub {
  realEstate: RealEstate | undefined;
  statusFields: StatusFields | undefined;
  legalList: LegalEntry[] | undefined;
  loading: boolean;
  headerImageUri: string | null;
  pictureBusy: boolean;
  onFocus(): void;
  onPictureLoadEnd(): void;
  pickPicture(): void;
  activate(): void;
  pressEntry(entry: MenuEntry): void;
}

export function useObjectDetailHub(
  params: ObjectDetailParams,
  navigation: HubNavigation,
  services: ObjectDetailServices,
): ObjectDetailHub {
  const { t } = useTranslation();
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  const [realEstate, setRealEstate] = useState<RealEstate>();
  const [realEstateLoading, setRealEstateLoading] = useState(true);
  const [statusFields, setStatusFields] = useState<StatusFields>();
  const [statusLoading, setStatusLoading] = useState(true);
  const [legalList, setLegalList] = useState<LegalEntry[]>();
  const [uploadedImageUri, setUploadedImageUri] = useState<string | null>(null);
  const [pictureLoading, setPictureLoading] = useState(true);
  const [uploading, setUploading] = useState(false);

  // The hub's own gate says whether it still stands; one gate per kind of request keeps only the answer
  // to the latest of that kind. Leaving after a failed load closes the three kinds for good.
  const hubGate = useRequestGate();
  const realEstateGate = useRequestGate();
  const statusGate = useRequestGate();
  const legalGate = useRequestGate();
  const held = useRef({
    activationPending: false,
    languagesPending: false,
    forwarded: false,
    picking: false,
    realEstate: undefined as RealEstate | undefined,
    legalList: undefined as LegalEntry[] | undefined,
    token: undefined as RequestTokenAnswer | undefined,
  }).current;
  // The latest navigation, texts and route flags, read by answers that arrive later.
  const live = useRef({ navigation, t, params });
  useEffect(() => {
    live.current = { navigation, t, params };
  });

  /** Starts a request of that kind; its ticket says whether its answer is still the one to take. */
  const startRequest = useCallback(
    (kind: RequestKind): RequestTicket =>
      ({ realEstate: realEstateGate, status: statusGate, legal: legalGate })[kind].begin(),
    [legalGate, realEstateGate, statusGate],
  );

  const openRoute = useCallback((screen: AppRouteName, routeParams: object) => {
    const nav = live.current.navigation;
    if (nav.routeNames().includes(screen) || ROOT_ROUTES.has(screen)) nav.navigate(screen, routeParams);
    // A screen this stack lacks (the gallery, from the dashboard) opens in the profile tab.
    else nav.navigate('App', { screen: 'Profile', params: { screen, params: routeParams } });
  }, []);

  const shareIcalLink = useCallback(async () => {
    const answer = held.token;
    if (!answer) return;
    const link = await services.icalLink(answer, id);
    if (!link || !hubGate.isActive()) return;
    try {
      await services.share(link);
    } catch (error) {
      services.alert(error instanceof Error ? error.message : String(error));
    }
  }, [held, hubGate, id, services]);

  const dispatch = useCallback(
    (entry: MenuEntry, resume: boolean) => {
      const record = held.realEstate;
      if (!record) return;
      const languagesMissing = areBookingWebsiteLanguagesMissing(record.owner?.realEstateLanguages);
      const entryParams = entryParamsOf(record, id);
      const target = menuDispatchTarget(entry, {
        languagesMissing,
        entryParams,
        ownerId: entryParams.ownerId,
        translate: (key) => live.current.t(key),
      });
      if ('action' in target) {
        void shareIcalLink();
        return;
      }
      if (resume && entry.requiresLanguage && languagesMissing) held.languagesPending = true;
      openRoute(target.screen, target.params);
    },
    [held, id, openRoute, shareIcalLink],
  );

  const loadLegal = useCallback(() => {
    const ticket = startRequest('legal');
    void services.loadLegalInformation().then((list) => {
      if (!ticket.isCurrent()) return;
      // A failed re-read keeps the list the hub had.
      if (list) {
        held.legalList = list;
        setLegalList(list);
      }
      const state = checkIfLegalInformationAreAlreadyClear(held.legalList, id);
      // Without the accommodation there is nothing to open yet; the re-read after its answer resumes.
      if (state === 'DONE' && held.activationPending && held.realEstate) {
        held.activationPending = false;
        dispatch(STATUS_ENTRY, true);
      }
    });
  }, [dispatch, held, id, services, startRequest]);

  const leave = useCallback(() => {
    if (!realEstateGate.isActive()) return;
    for (const gate of [realEstateGate, statusGate, legalGate]) gate.dispose();
    services.toast(live.current.t('dropdownalert.realEstateLoadingError'), 'danger');
    if (live.current.navigation.canGoBack()) live.current.navigation.goBack();
  }, [legalGate, realEstateGate, services, statusGate]);

  const loadRealEstate = useCallback(() => {
    const ticket = startRequest('realEstate');
    setRealEstateLoading(true);
    services.loadRealEstate(id).then(
      (found) => {
        if (!ticket.isCurrent()) return;
        // A record of another accommodation does not belong on this screen.
        if (!found || (found.id !== undefined && found.id !== null && String(found.id) !== id)) {
          leave();
          return;
        }
        held.realEstate = found;
        setRealEstate(found);
        setRealEstateLoading(false);
        live.current.navigation.setTitle(found.name ?? '');
        loadLegal();
        if (held.languagesPending && !areBookingWebsiteLanguagesMissing(found.owner?.realEstateLanguages)) {
          held.languagesPending = false;
          dispatch(STATUS_ENTRY, false);
        }
        if (!held.forwarded) {
          held.forwarded = true;
          const target = autoForwardTarget(live.current.params);
          if (target) openRoute(target, autoForwardParams(target, entryParamsOf(found, id), live.current.t));
        }
      },
      () => {
        if (ticket.isCurrent()) leave();
      },
    );
  }, [dispatch, held, id, leave, loadLegal, openRoute, services, startRequest]);

  const loadStatus = useCallback(() => {
    const ticket = startRequest('status');
    setStatusLoading(true);
    void services.loadStatusFields(id).then((fields) => {
      if (!ticket.isCurrent()) return;
      setStatusFields(fields);
      setStatusLoading(false);
    });
  }, [id, services, startRequest]);

  const onFocus = useCallback(() => {
    loadStatus();
    loadLegal();
    loadRealEstate();
  }, [loadLegal, loadRealEstate, loadStatus]);

  useEffect(() => {
    const ticket = hubGate.begin();
    void services.loadRequestToken().then((answer) => {
      if (ticket.isCurrent()) held.token = answer;
    });
    // The token is asked for once, when the hub opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickPicture = useCallback(() => {
    if (held.picking) return;
    held.picking = true;
    void (async () => {
      try {
        const picked = await pickRealEstatePicture(services.picker, {
          translate: (key) => live.current.t(key),
          alert: services.alert,
        });
        if (!picked || !hubGate.isActive()) return;
        setUploading(true);
        let failed = false;
        try {
          await services.uploadPicture(realEstatePictureUploadVariables(picked, id, '.jpg'));
        } catch {
          failed = true;
        }
        if (!hubGate.isActive()) return;
        if (failed) {
          services.toast(live.current.t('dropdownalert.realEstateImageUploadError'), 'danger');
          return;
        }
        setUploadedImageUri(picked.uri);
        services.refreshData();
        services.toast(live.current.t('dropdownalert.realEstateImageUploadSuccess'), 'success');
      } finally {
        held.picking = false;
        if (hubGate.isActive()) setUploading(false);
      }
    })();
  }, [held, hubGate, id, services]);

  const activate = useCallback(() => {
    const state = checkIfLegalInformationAreAlreadyClear(held.legalList, id);
    if (state === 'DONE') return;
    held.activationPending = true;
    openRoute('LegalsCheck', { realEstateId: id, status: state });
  }, [held, id, openRoute]);

  const pressEntry = useCallback((entry: MenuEntry) => dispatch(entry, false), [dispatch]);
  const onPictureLoadEnd = useCallback(() => setPictureLoading(false), []);

  const headerImageUri = uploadedImageUri ?? realEstate?.imageUrl ?? null;
  return {
    realEstate,
    statusFields,
    legalList,
    loading: realEstateLoading || statusLoading || !realEstate,
    headerImageUri,
    pictureBusy: uploading || (pictureLoading && Boolean(realEstate?.imageUrl)),
    onFocus,
    onPictureLoadEnd,
    pickPicture,
    activate,
    pressEntry,
  };
}
