/**
 * The navigator's link handling. A link for the current login context opens the activity; one for the
 * other context is kept in `DashboardStore.storedDeepLink` while the app switches, and is taken up when the
 * navigator of the new context mounts. Everything else is ignored.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { APP_LINK_PREFIXES } from '../services/appLinks';
import { errorLog } from '../utils/errorLog';
import { getContextFromUrl } from '../utils/deepLink';
import {
  activityDetailState,
  decideDeepLink,
  linkFromPath,
  pushMessageLink,
  type LinkSituation,
} from './deepLinkTarget';
import type { RootStackParamList } from './routes';

export interface LinkingDependencies {
  situation(): LinkSituation;
  /** Where a link for the other context waits (`DashboardStore`). */
  linkStore: { storedDeepLink: string | null; consumedDeepLink: string | null };
  switchContext(): void;
  getInitialLink(): Promise<string | null>;
  subscribeToLinks(listener: (url: string) => void): () => void;
  /** The push message that started the app by a tap, if any. */
  getInitialPushMessage(): Promise<unknown>;
  subscribeToOpenedPushMessages(listener: (message: unknown) => void): () => void;
}

export function createLinking(deps: LinkingDependencies): LinkingOptions<RootStackParamList> {
  /** Decides on a link from outside: the link to hand to the navigator, or null. */
  const admit = (url: string | null): string | null => {
    if (!url) return null;
    const decision = decideDeepLink(url, deps.situation());
    if (decision.kind === 'switch') {
      deps.linkStore.storedDeepLink = url;
      deps.switchContext();
      return null;
    }
    return decision.kind === 'open' ? url : null;
  };

  /** A link kept for this context before the switch; taken out so it opens once. */
  const takeStoredLink = (): string | null => {
    const stored = deps.linkStore.storedDeepLink;
    if (!stored || getContextFromUrl(stored) !== deps.situation().loginContext) return null;
    deps.linkStore.storedDeepLink = null;
    deps.linkStore.consumedDeepLink = stored;
    return admit(stored);
  };

  const launchLink = async (): Promise<string | null> => {
    const url = await deps.getInitialLink();
    // The launch link stays the same for the whole run; once taken up it must not open again at each mount.
    if (!url || url === deps.linkStore.consumedDeepLink) return null;
    const admitted = admit(url);
    if (admitted) deps.linkStore.consumedDeepLink = admitted;
    return admitted;
  };

  return {
    prefixes: APP_LINK_PREFIXES,
    async getInitialURL() {
      try {
        return (
          takeStoredLink() ??
          (await launchLink()) ??
          admit(pushMessageLink(await deps.getInitialPushMessage()))
        );
      } catch (error) {
        errorLog('Reading the link that opened the app failed:', error);
        return null;
      }
    },
    subscribe(listener) {
      const hand = (url: string | null) => {
        const admitted = admit(url);
        if (admitted) listener(admitted);
      };
      const stopLinks = deps.subscribeToLinks(hand);
      const stopPush = deps.subscribeToOpenedPushMessages((message) => hand(pushMessageLink(message)));
      return () => {
        stopLinks();
        stopPush();
      };
    },
    getStateFromPath(path) {
      const situation = deps.situation();
      const decision = decideDeepLink(linkFromPath(path), situation);
      return decision.kind === 'open'
        ? activityDetailState(decision.activityId, situation.loginContext)
        : undefined;
    },
    // Paths are not a way into the app beyond the activity links; the address bar of the web build stays put.
    getPathFromState: () => '/',
  };
}
