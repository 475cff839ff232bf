/** The fakes the transfer screens' tests hand in: a GraphQL client with set answers, services and navigation. */
import { Kind, type DocumentNode } from 'graphql';
import type { ReactElement } from 'react';

import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import type { TransferServices } from './transferServices';

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** What the fake client answers per operation name: data, a failure, or a promise the test settles. */
export type FakeAnswer = { data?: unknown; error?: Error } | Promise<{ data?: unknown; error?: Error }>;

export interface TransferHarness {
  services: TransferServices;
  navigation: ReturnType<typeof fakeNavigation>;
  /** Every service and navigation step in order. */
  calls: string[];
  sent: SentOperation[];
  alerts: { title: string; buttons: SystemAlertButton[] }[];
  /** Answers queued per root field; an operation without one answers its default. */
  answers: Record<string, FakeAnswer[]>;
  defaults: Record<string, FakeAnswer>;
}

/** The document's first root field: what the tests name an operation by. */
function rootFieldOf(document: DocumentNode): string {
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const field = operation?.selectionSet.selections.find((selection) => selection.kind === Kind.FIELD);
  return field?.name.value ?? 'unknown';
}

function fakeNavigation(calls: string[], stackIndex: number) {
  const options: { headerRight?: () => ReactElement; changed?: () => void } = {};
  return {
    /** What the screen put into its header, to draw in a test. */
    options,
    /** Calls `listener` whenever the screen sets its header. */
    watchOptions: (listener: () => void) => {
      options.changed = listener;
    },
    navigate: (route: string, params?: object) =>
      calls.push(params ? `navigate:${route}:${JSON.stringify(params)}` : `navigate:${route}`),
    goBack: () => calls.push('goBack'),
    pop: (count: number) => calls.push(`pop:${count}`),
    popToTop: () => calls.push('popToTop'),
    popTo: (route: string) => calls.push(`popTo:${route}`),
    replace: (route: string) => calls.push(`replace:${route}`),
    setOptions: (set: typeof options) => {
      Object.assign(options, set);
      options.changed?.();
    },
    getState: () => ({ index: stackIndex }),
    getParent: () => ({ goBack: () => calls.push('root:goBack') }),
    addListener: () => () => undefined,
  };
}

export function transferHarness(stackIndex = 4): TransferHarness {
  const calls: string[] = [];
  const sent: SentOperation[] = [];
  const alerts: TransferHarness['alerts'] = [];
  const answers: Record<string, FakeAnswer[]> = {};
  const defaults: Record<string, FakeAnswer> = {};
  const answer = (document: DocumentNode, variables: Record<string, unknown>) => {
    const name = rootFieldOf(document);
    sent.push({ name, variables });
    return Promise.resolve(answers[name]?.shift() ?? defaults[name] ?? { data: {} });
  };
  const client = {
    mutate: (options: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
      answer(options.mutation, options.variables ?? {}),
    query: (options: { query: DocumentNode; variables?: Record<string, unknown> }) =>
      answer(options.query, options.variables ?? {}),
  };
  const services: TransferServices = {
    client: () => client as never,
    reauthenticateVrbo: async () => calls.push('vrbo'),
    picker: {
      pickFromLibrary: async () => ({
        kind: 'picked',
        image: { uri: 'blob:picked', width: 1920, height: 1440 },
      }),
      openAppSettings: async () => undefined,
    },
    toast: (text, kind) => calls.push(`toast:${kind}:${text}`),
    alert: (title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    },
    refreshData: () => calls.push('refreshData'),
    emit: (event) => calls.push(`emit:${event}`),
    currencyId: async (code) => (code === 'EUR' ? '1' : undefined),
    random: () => 0,
  };
  return {
    services,
    navigation: fakeNavigation(calls, stackIndex),
    calls,
    sent,
    alerts,
    answers,
    defaults,
  };
}

/** The screens' route props with the fake navigation. */
export function screenProps(harness: TransferHarness, params: unknown) {
  return {
    route: { key: 'route', name: 'Route', params } as never,
    navigation: harness.navigation as never,
    services: harness.services,
  };
}

/** The names of the operations sent, in order. */
export const sentNames = (harness: TransferHarness) => harness.sent.map((operation) => operation.name);
