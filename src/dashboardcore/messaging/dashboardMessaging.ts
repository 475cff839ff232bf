/**
 * The push messages and deep links of one mounted dashboard: the message handlers, the links the navigator
 * hands over, the items kept for this login context before a switch and the launch link. Each leads to at
 * most one activity fetch after the delay of its kind; what the answer opens is `open`'s business. Links and
 * messages come from outside the app: the rules decide, and a fault is logged by its kind only, never by
 * what the message held.
 */
import { getActivityFromUrl, getContextFromUrl, hasUrlParams } from '../../utils/deepLink';
import { LoginContext } from '../../utils/enums/loginContext';
import type { PushMessage } from '../../utils/pushMessage';
import type { OpenedPushMessages, PushMessageEvents } from '../../services/pushTypes';
import type { InboxItem } from './dashboardInbox';
import { admitLink } from './linkRules';
import {
  fetchDelay,
  messageDecision,
  receiverOfMessage,
  storedMessageOf,
  type AlertPayload,
  type MessageKind,
} from './messageRules';

export type MessagingToastKey =
  | 'dropdownalert.activityMatchingError'
  | 'dropdownalert.newActivityForGuestAccount'
  | 'dropdownalert.newActivityForOwnerAccount';

/** The dashboard store's fields that keep a link or a message for the other login context. */
export interface StoredItems {
  storedDeepLink: string | null;
  consumedDeepLink: string | null;
  storedRemoteNotification: string | null;
}

export interface DashboardMessagingDeps {
  side: LoginContext;
  push: Pick<OpenedPushMessages, 'getInitialNotification'> &
    Pick<PushMessageEvents, 'onForegroundMessage' | 'setBackgroundMessageHandler'>;
  /** The navigator's link handling hands links and opened messages of this context over here. */
  inbox: { attach(receiver: (item: InboxItem) => void): () => void };
  /** The link that started the app, as an app link; null when there is none. */
  getLaunchLink(): Promise<string | null>;
  store: StoredItems;
  loginContext(): string | null;
  signedIn(): boolean;
  switchContext(): void;
  refreshData(): void;
  fetchActivity(id: string): Promise<unknown>;
  /** Opens the fetched answer; `pending` is the message that led to the fetch, null for a link. */
  open(answer: unknown, pending: PushMessage | null): void;
  toast(key: MessagingToastKey, tone: 'error' | 'success'): void;
  /** The in-app alert of a message without an activity: no press action. */
  showAlert(alert: AlertPayload): void;
  /** What this run of the app has already taken up at a mount (the launch link, the initial message). */
  takenThisRun: Set<string>;
  log(message: string): void;
}

const INITIAL_MESSAGE = 'initial message';

/** The one background handler of the process belongs to the dashboard that mounted last. */
let backgroundOwner: object | null = null;

/** What a fault is logged by: its kind, never its message, which may hold what a link or message carried. */
export const faultKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** Installs everything at mount; the returned function removes it all, pending fetch timers included. */
export function startDashboardMessaging(deps: DashboardMessagingDeps): () => void {
  const { side, store } = deps;
  const me = {};
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let active = true;
  let pendingPushMessage: PushMessage | null = null;

  /** Answers and timers of a dashboard that is gone, or of a context left since, write nothing. */
  const current = () => active && deps.signedIn() && deps.loginContext() === side;

  const guarded =
    <Args extends unknown[]>(what: string, handler: (...args: Args) => void) =>
    (...args: Args) => {
      try {
        if (current()) handler(...args);
      } catch (error) {
        deps.log(`${what} failed: ${faultKind(error)}`);
      }
    };

  /** Each answer opens with the message that led to its own fetch, whatever came in since. */
  const fetchNow = (id: string, pending: PushMessage | null) => {
    deps.fetchActivity(id).then(
      (answer) => {
        if (current()) deps.open(answer, pending);
      },
      (error: unknown) => deps.log(`The activity could not be fetched: ${faultKind(error)}`),
    );
  };

  const fetchAfter = (id: string, kind: MessageKind) => {
    const delay = fetchDelay(kind);
    const pending = pendingPushMessage;
    if (delay === 0) {
      fetchNow(id, pending);
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (current()) fetchNow(id, pending);
    }, delay);
    timers.add(timer);
  };

  const keepForOtherContext = (message: PushMessage) => {
    store.storedRemoteNotification = JSON.stringify(message);
  };

  const handleMessage = (kind: MessageKind, message: unknown) => {
    const decision = messageDecision(kind, message, deps.loginContext());
    switch (decision.kind) {
      case 'ignore':
        return;
      case 'storeAndToast':
        keepForOtherContext(decision.message);
        deps.toast(
          side === LoginContext.OWNER
            ? 'dropdownalert.newActivityForGuestAccount'
            : 'dropdownalert.newActivityForOwnerAccount',
          'success',
        );
        return;
      case 'storeAndSwitch':
        pendingPushMessage = decision.message;
        keepForOtherContext(decision.message);
        deps.switchContext();
        return;
      case 'handle':
        // The guest's dashboard has nothing to do for a background message without an activity.
        if (side === LoginContext.TENANT && kind === 'background' && decision.activityId === null) return;
        if (decision.pending !== null) pendingPushMessage = decision.pending;
        if (decision.refresh) deps.refreshData();
        if (decision.activityId !== null) fetchAfter(decision.activityId, kind);
        else if (decision.alert !== null && side === LoginContext.OWNER) deps.showAlert(decision.alert);
    }
  };

  const handleDeepLink = (url: string) => {
    const id = getActivityFromUrl(url);
    if (id === null) {
      deps.toast('dropdownalert.activityMatchingError', 'error');
      return;
    }
    pendingPushMessage = null;
    deps.refreshData();
    fetchAfter(id, 'deepLink');
  };

  /** A link from outside while this dashboard shows: the other context's is kept and switched to. */
  const handleUrl = (url: string) => {
    if (admitLink(url, deps.loginContext(), store, () => deps.switchContext())) handleDeepLink(url);
  };

  /** The items kept for this context before the switch; each is cleared before it is acted on. */
  const takeStoredItems = () => {
    const text = store.storedRemoteNotification;
    if (text !== null && text !== undefined) {
      const message = storedMessageOf(text);
      const receiver = receiverOfMessage(message);
      if (message === null || receiver === null) {
        store.storedRemoteNotification = null;
      } else if (receiver === deps.loginContext()) {
        store.storedRemoteNotification = null;
        // The moment it arrived in front is over: taken up after the switch, it opens at once.
        handleMessage('stored', { ...message, inApp: false });
      }
    }
    const link = store.storedDeepLink;
    if (link !== null && link !== undefined) {
      const context = getContextFromUrl(link);
      if (context === null) {
        store.storedDeepLink = null;
      } else if (context === deps.loginContext()) {
        store.storedDeepLink = null;
        store.consumedDeepLink = link;
        handleDeepLink(link);
      }
    }
  };

  const checkLaunchLink = async () => {
    const url = await deps.getLaunchLink();
    if (!url || !current() || !hasUrlParams(url, ['context'])) return;
    if (url === store.consumedDeepLink || deps.takenThisRun.has(url)) return;
    deps.takenThisRun.add(url);
    guarded('The launch link', handleUrl)(url);
  };

  const checkInitialMessage = async () => {
    const message = await deps.push.getInitialNotification();
    if (message === null || message === undefined || !current() || deps.takenThisRun.has(INITIAL_MESSAGE)) {
      return;
    }
    deps.takenThisRun.add(INITIAL_MESSAGE);
    guarded('The initial message', handleMessage)('initial', message);
  };

  backgroundOwner = me;
  deps.push.setBackgroundMessageHandler(async (message) =>
    guarded('A background message', handleMessage)('background', message),
  );
  const stopInbox = deps.inbox.attach(
    guarded('A handed-over item', (item: InboxItem) =>
      item.kind === 'link' ? handleUrl(item.url) : handleMessage('opened', item.message),
    ),
  );
  void checkLaunchLink().catch((error: unknown) => deps.log(`The launch link failed: ${faultKind(error)}`));
  guarded('The stored items', takeStoredItems)();
  const stopForeground = deps.push.onForegroundMessage(
    guarded('A foreground message', (message: unknown) => handleMessage('foreground', message)),
  );
  void checkInitialMessage().catch((error: unknown) =>
    deps.log(`The initial message failed: ${faultKind(error)}`),
  );

  return () => {
    active = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    stopInbox();
    stopForeground();
    if (backgroundOwner === me) {
      backgroundOwner = null;
      deps.push.setBackgroundMessageHandler(async () => undefined);
    }
  };
}
