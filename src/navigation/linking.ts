/**
 * The navigator's link handling. Links and opened push messages come from outside the app: a link for the
 * other login context is kept in `DashboardStore.storedDeepLink` (a message in `storedRemoteNotification`)
 * while the app switches; one for the current context is handed to the mounted dashboard, which fetches the
 * activity and opens it. The navigator itself never opens a screen from a link, and the launch link is the
 * dashboards' to take up at their mount. Signed out, everything is ignored.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { InboxItem } from '../dashboardcore/messaging/dashboardInbox';
import { faultKind, type StoredItems } from '../dashboardcore/messaging/dashboardMessaging';
import { admitLink } from '../dashboardcore/messaging/linkRules';
import { messageDecision } from '../dashboardcore/messaging/messageRules';
import { APP_LINK_PREFIXES } from '../services/appLinks';
import { errorLog } from '../utils/errorLog';
import type { PushMessage } from '../utils/pushMessage';
import type { RootStackParamList } from './routes';
import { addressBarPath } from './statsDemoRoute';

export interface LinkSituation {
  signedIn: boolean;
  loginContext: string | null;
}

export interface LinkingDependencies {
  situation(): LinkSituation;
  /** Where a link or a message for the other context waits (`DashboardStore`). */
  linkStore: StoredItems;
  switchContext(): void;
  subscribeToLinks(listener: (url: string) => void): () => void;
  subscribeToOpenedPushMessages(listener: (message: unknown) => void): () => void;
  /** Hands an item of the current context to the mounted dashboard. */
  handOver(item: InboxItem): void;
}

export function createLinking(deps: LinkingDependencies): LinkingOptions<RootStackParamList> {
  const onLink = (url: unknown) => {
    const { signedIn, loginContext } = deps.situation();
    if (!signedIn || typeof url !== 'string') return;
    if (admitLink(url, loginContext, deps.linkStore, () => deps.switchContext())) {
      deps.handOver({ kind: 'link', url });
    }
  };

  const onOpenedMessage = (message: unknown) => {
    const { signedIn, loginContext } = deps.situation();
    if (!signedIn) return;
    const decision = messageDecision('opened', message, loginContext);
    if (decision.kind === 'ignore') return;
    if (decision.kind === 'storeAndSwitch') {
      deps.linkStore.storedRemoteNotification = JSON.stringify(decision.message);
      deps.switchContext();
      return;
    }
    deps.handOver({ kind: 'opened', message: message as PushMessage });
  };

  const guarded = (what: string, handler: (value: unknown) => void) => (value: unknown) => {
    try {
      handler(value);
    } catch (error) {
      errorLog(`${what} failed: ${faultKind(error)}`);
    }
  };

  return {
    prefixes: APP_LINK_PREFIXES,
    // The dashboards read the launch link at their mount; the navigator starts on its first screen.
    getInitialURL: async () => null,
    subscribe() {
      const stopLinks = deps.subscribeToLinks(guarded('A link', onLink));
      const stopPush = deps.subscribeToOpenedPushMessages(guarded('An opened message', onOpenedMessage));
      return () => {
        stopLinks();
        stopPush();
      };
    },
    getStateFromPath: () => undefined,
    // Paths are not a way into the app; the address bar of the web build stays put.
    getPathFromState: addressBarPath,
  };
}
