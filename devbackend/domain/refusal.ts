/**
 * A mutation the backend will not carry out. The one mutation path undoes everything the mutation did so
 * far and the resolvers answer the message as a GraphQL error.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: RefusalCode = 'BAD_USER_INPUT',
    /** The backend's own wording beside the message, which the app may read instead of it. */
    readonly debugMessage?: string,
  ) {
    super(message);
  }
}

export type RefusalCode = 'BAD_USER_INPUT' | 'FORBIDDEN' | 'NOT_FOUND' | 'UNAUTHENTICATED' | 'CONFLICT';

export function refuse(message: string, code?: RefusalCode, debugMessage?: string): never {
  throw new Refusal(message, code, debugMessage);
}
