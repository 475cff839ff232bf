import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { parseJsonObject, readBody, sendJson } from './http';
import { MultipartError, readMultipartOperation } from './profile/multipart';
import type { ResolverContext } from './resolvers/context';
import { publicRootFields, rootResolvers } from './resolvers';
import { bearerToken, type BackendState } from './state';

const SCHEMA_PATH = path.join(__dirname, '..', 'src', 'api', 'schema.graphql');

let cachedSchema: GraphQLSchema | undefined;
export function loadSchema(): GraphQLSchema {
  cachedSchema ??= buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  return cachedSchema;
}

const errorBody = (message: string, code?: string) => ({
  errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
});

/** "/graphql": JSON POSTs executed against the app's schema, answered the way a GraphQL server does. */
export async function handleGraphql(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
  origin: string,
): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, errorBody('Only POST is supported.'));
  const contentType = req.headers['content-type'] ?? '';
  const multipart = contentType.includes('multipart/form-data');
  if (!multipart && !contentType.includes('application/json')) {
    return sendJson(res, 415, errorBody('Send the operation as application/json or multipart/form-data.'));
  }
  const raw = await readBody(req);
  let body: Record<string, unknown> | undefined;
  try {
    body = multipart ? readMultipartOperation(raw, contentType) : parseJsonObject(raw);
  } catch (error) {
    if (!(error instanceof MultipartError)) throw error;
    return sendJson(res, 400, errorBody(error.message, 'BAD_REQUEST'));
  }
  if (!body || typeof body.query !== 'string') {
    return sendJson(
      res,
      400,
      errorBody('The body must be a JSON object with a "query" text.', 'BAD_REQUEST'),
    );
  }
  const variables =
    body.variables && typeof body.variables === 'object' && !Array.isArray(body.variables)
      ? (body.variables as Record<string, unknown>)
      : undefined;
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;

  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return sendJson(res, 400, { errors: [toError(error)] });
  }
  const schema = loadSchema();
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return sendJson(res, 400, { errors: validationErrors.map((error) => error.toJSON()) });
  }
  const operation = getOperationAST(document, operationName);
  if (!operation) return sendJson(res, 400, errorBody('Name the operation to run.', 'BAD_REQUEST'));

  const token = bearerToken(req.headers.authorization);
  const session = state.sessionForToken(token);
  const user = session ? state.findUserById(session.userId) : undefined;
  const needsUser = operation.selectionSet.selections.some(
    (selection) => selection.kind !== Kind.FIELD || !publicRootFields.has(selection.name.value),
  );
  if (needsUser && !user) return sendJson(res, 401, errorBody('Unauthenticated.', 'UNAUTHENTICATED'));

  const context: ResolverContext = { state, user, loginContext: session?.loginContext, token, origin };
  const rootValue = Object.fromEntries(
    Object.entries(rootResolvers).map(([name, resolve]) => [
      name,
      (args: Record<string, unknown>) => resolve(args, context),
    ]),
  );
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: context,
    variableValues: variables,
    operationName,
  });
  return sendJson(res, 200, result);
}

function toError(error: unknown) {
  return error instanceof GraphQLError ? error.toJSON() : { message: String(error) };
}
