/**
 * A mutation the backend will not carry out. The one mutation path undoes everything the mutation did so
 * far and the resolvers answer the message as a GraphQL error.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: RefusalCode = 'BAD_USER_INPUT',
  ) {
    super(message);
  }
}

export type RefusalCode = 'BAD_USER_INPUT' | 'FORBIDDEN' | 'NOT_FOUND' | 'UNAUTHENTICATED' | 'CONFLICT';

export function refuse(message: string, code?: RefusalCode): never {
  throw new Refusal(message, code);
}
