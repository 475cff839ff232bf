import type { DocumentNode } from 'graphql';

/** Sends one GraphQL mutation through the app's client; the caller wires it, the component decides what to send. */
export type SendMutation = (mutation: DocumentNode, variables: Record<string, unknown>) => Promise<unknown>;
