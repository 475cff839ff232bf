/**
 * What a link or an opened push message leads to. Both come from outside the app, so only what the parsers
 * accept (an activity id of digits and the context "OWNER" or "TENANT") can move the navigation.
 */
import type { InitialState } from '@react-navigation/native';

import { APP_LINK_SCHEME } from '../services/appLinks';
import { parseActivityLink } from '../utils/deepLink';
import { LoginContext } from '../utils/enums/loginContext';
import { hasReceiver } from '../utils/pushMessage';

export type DeepLinkDecision =
  | { kind: 'ignore' }
  /** The activity opens in the current context's dashboard stack. */
  | { kind: 'open'; activityId: string }
  /** The link is for the other context: it waits while the app switches. */
  | { kind: 'switch' };

export interface LinkSituation {
  signedIn: boolean;
  loginContext: string | null;
}

/** Only links that name their context count; a link without one, or while signed out, changes nothing. */
export function decideDeepLink(url: unknown, situation: LinkSituation): DeepLinkDecision {
  const link = parseActivityLink(url);
  if (!link || link.context === null || !situation.signedIn) return { kind: 'ignore' };
  if (link.context !== situation.loginContext) return { kind: 'switch' };
  return { kind: 'open', activityId: link.activityId };
}

const ACTIVITY_ID = /^\d{1,20}$/;

/**
 * The link an opened push message stands for, or null when the message names no valid receiver or no
 * activity id of digits.
 */
export function pushMessageLink(message: unknown): string | null {
  if (!hasReceiver(message)) return null;
  const data = (message as { data: Record<string, unknown> }).data;
  const { receiver, activityId } = data;
  if (typeof activityId !== 'string' || !ACTIVITY_ID.test(activityId)) return null;
  return `${APP_LINK_SCHEME}://activity/${activityId}&context=${String(receiver)}`;
}

/** The navigation state that shows the activity's detail on top of the context's dashboard. */
export function activityDetailState(activityId: string, loginContext: string | null): InitialState {
  const dashboard =
    loginContext === LoginContext.TENANT
      ? { tab: 'FFDashboard', first: 'FFDashboard' }
      : { tab: 'Dashboard', first: 'Dashboard' };
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: dashboard.tab,
              state: {
                index: 1,
                routes: [{ name: dashboard.first }, { name: 'ActivityDetail', params: { id: activityId } }],
              },
            },
          ],
        },
      },
    ],
  };
}

/** A path as the navigator hands it over ("activity/42&context=OWNER", on the web with a leading "/") as a link. */
export function linkFromPath(path: string): string {
  return `${APP_LINK_SCHEME}://${path.replace(/^\/+/, '')}`;
}
