/**
 * The one way a flow opens the app: a browser context of its own (so no stored token of another flow
 * carries over), signed in before the app starts or not at all, with the clock, zone, window and link the
 * flow asks for. A flow run through `withSignedIn` fails on any uncaught page error and any console error it
 * did not allow by name, and leaves a picture of the page in the run's folder when it fails.
 */
import assert from 'node:assert/strict';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { saveFailureShot } from './runFolder';
import { signedInCredential } from './signIn';
import { TIMEOUT } from './timeouts';

/** Where flows run: the browser and the served backend (a `FlowSession`, or a test backend's server). */
export interface FlowHost {
  browser: Browser;
  backend: { url: string };
}

export type LoginContext = 'OWNER' | 'TENANT';

/** Who is signed in: a backend user in the context the app starts in (none: the app picks after sign-in). */
export interface FlowUser {
  email: string;
  context: LoginContext | null;
  password?: string;
  /** Only the token is stored, not the login context the app keeps beside it after a sign-in. */
  tokenOnly?: boolean;
}

/** A phone's window: the month calendar and the sheets are laid out for it. */
export const PHONE = { width: 390, height: 844 };

export interface PageOptions {
  /** Signed in before the app starts; without one the app starts signed out. */
  user?: FlowUser;
  /** The browser clock's start; it runs on from there, so animations and timers go as usual. */
  clock?: Date;
  /**
   * The browser's zone. Playwright's installed clock replaces `Date` by a class that cannot be extended, so
   * the app's Berlin dates (a `Date` subclass) read the browser's own zone there: flows with a clock that
   * cross a Berlin midnight run in Berlin's zone.
   */
  zone?: string;
  locale?: string;
  /** Browser permissions granted to the app (the clipboard, say). */
  permissions?: string[];
  /** The window's size; the browser's default without one. */
  viewport?: { width: number; height: number };
  /** The path opened first ('/' without one; `null` opens nothing, the flow navigates itself). */
  link?: string | null;
  /** The tab pressed once the app shows, by its name. */
  tab?: RegExp;
  /** What the context needs before the app starts (a script watching the page, say). */
  beforeStart?: (context: BrowserContext) => Promise<void>;
  /** The state the page is in before the flow starts (the welcome screen shown, say). */
  ready?: (page: Page) => Promise<unknown>;
  /**
   * The login is laid down before the first load only, so a reload keeps what the app stored since (a
   * switch of context, a sign-out); without it every load starts signed in as `user`.
   */
  loginOnFirstLoadOnly?: boolean;
  /** The demo guest's open invitation counts as offered before, so its screen does not cover the tabs. */
  invitationOffered?: boolean;
  /** `window.open` records the addresses (read them with `opened`) instead of opening windows. */
  recordWindows?: boolean;
  /** Console errors this flow causes on purpose (a refused request, say), each matched narrowly. */
  allowedConsoleErrors?: readonly RegExp[];
  /** Names the failure picture. */
  name?: string;
}

export interface FlowPage {
  context: BrowserContext;
  page: Page;
  /** The backend's address, for links the flow opens itself. */
  url: string;
  /** The "Authorization" value the app was started with, if signed in. */
  credential: string | null;
  /** Uncaught page errors and console errors not allowed, as they happened. */
  errors: string[];
  /** The addresses the page handed to `window.open`, when windows are recorded. */
  opened: () => Promise<string[]>;
  close: () => Promise<void>;
}

interface StartValues {
  token: string | null;
  loginContext: LoginContext | null;
  invitationOffered: boolean;
  recordWindows: boolean;
  firstLoadOnly: boolean;
  tokenOnly: boolean;
}

/** Opens the app as `options` say and returns the page; the caller checks `errors` and closes it. */
export async function openSignedIn(host: FlowHost, options: PageOptions = {}): Promise<FlowPage> {
  const url = host.backend.url;
  const { user } = options;
  const token = user ? await signedInCredential(url, user.email, user.context, user.password) : null;
  const contextOptions: BrowserContextOptions = {
    ...(options.viewport ? { viewport: options.viewport } : {}),
    ...(options.zone ? { timezoneId: options.zone } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
    ...(options.permissions ? { permissions: options.permissions } : {}),
  };
  const context = await host.browser.newContext(contextOptions);
  try {
    if (options.clock) await context.clock.install({ time: options.clock });
    const start: StartValues = {
      token,
      loginContext: user?.context ?? null,
      invitationOffered: options.invitationOffered ?? false,
      recordWindows: options.recordWindows ?? false,
      firstLoadOnly: options.loginOnFirstLoadOnly ?? false,
      tokenOnly: user?.tokenOnly ?? false,
    };
    await context.addInitScript((values: StartValues) => {
      const laidDown = values.firstLoadOnly && sessionStorage.getItem('flow:laid-down') !== null;
      if (values.token && !laidDown) {
        sessionStorage.setItem('flow:laid-down', 'yes');
        sessionStorage.setItem('secure:token', values.token);
        if (!values.tokenOnly) {
          localStorage.setItem('UserStore', JSON.stringify({ loginContext: values.loginContext }));
        }
      }
      if (values.invitationOffered) localStorage.setItem('launchedTenantOnboarding', 'true');
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      if (!values.recordWindows) return;
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        return null;
      };
    }, start);
    await options.beforeStart?.(context);
    const page = await context.newPage();
    const errors: string[] = [];
    const allowed = options.allowedConsoleErrors ?? [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowed.some((pattern) => pattern.test(text))) errors.push(`console error: ${text}`);
    });
    if (options.link !== null) await page.goto(`${url}${options.link ?? '/'}`);
    if (options.tab) await page.getByRole('tab', { name: options.tab }).click(TIMEOUT);
    await options.ready?.(page);
    return {
      context,
      page,
      url,
      credential: token,
      errors,
      opened: () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
      close: () => context.close(),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

let flowsRun = 0;

/**
 * Runs a flow on a page opened as `options` say, then fails it on any page error or console error it did
 * not allow. On failure the page's picture goes into the run's folder; the context closes whatever happened.
 */
export async function withSignedIn(
  host: FlowHost,
  options: PageOptions,
  run: (flow: FlowPage) => Promise<void>,
): Promise<void> {
  flowsRun += 1;
  const flow = await openSignedIn(host, options);
  try {
    await run(flow);
    assert.deepEqual(flow.errors, [], 'the page logs no errors');
  } catch (error) {
    const shot = await saveFailureShot(flow.page, `${options.name ?? 'flow'}-${flowsRun}`);
    if (shot) console.error(`The failed flow's page: ${shot}`);
    throw error;
  } finally {
    await flow.close();
  }
}
