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
import { mutationResolvers, publicRootFields, queryResolvers } from './resolvers';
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
  // Sent as it comes from the execution: turning it into plain JSON first would only stringify it twice.
  const answer = await runOperation(state, {
    query: body.query,
    variables,
    operationName,
    token: bearerToken(req.headers.authorization),
    origin,
  });
  return sendJson(res, answer.status, answer.body);
}

export interface OperationRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  /** The bearer token, if the request carries one. */
  token?: string;
  /** This server's own address, from which picture addresses are made. */
  origin: string;
}

export interface OperationAnswer {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: unknown[] };
}

/** One GraphQL operation against the state, as "/graphql" answers it; the test seam calls it in-process. */
export async function executeOperation(
  state: BackendState,
  request: OperationRequest,
): Promise<OperationAnswer> {
  const answer = await runOperation(state, request);
  // Plain JSON values, as a client would read them off the wire.
  return { status: answer.status, body: JSON.parse(JSON.stringify(answer.body)) as OperationAnswer['body'] };
}

/** A query text read and checked against the schema: the document to run, or the answer that refuses it. */
type CheckedQuery = { document: DocumentNode } | { refusal: OperationAnswer };

/**
 * The app sends the same few query texts again and again: each is parsed and validated once. The texts
 * come from callers, so the cache is bounded; when it is full the oldest text goes.
 */
const CHECKED_QUERIES_KEPT = 500;
const checkedQueries = new Map<string, CheckedQuery>();

function checkQuery(query: string): CheckedQuery {
  const kept = checkedQueries.get(query);
  if (kept) return kept;
  const checked = parseAndValidate(query);
  if (checkedQueries.size >= CHECKED_QUERIES_KEPT) {
    const oldest = checkedQueries.keys().next();
    if (!oldest.done) checkedQueries.delete(oldest.value);
  }
  checkedQueries.set(query, checked);
  return checked;
}

function parseAndValidate(query: string): CheckedQuery {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return { refusal: { status: 400, body: { errors: [toError(error)] } } };
  }
  const validationErrors = validate(loadSchema(), document);
  if (validationErrors.length > 0) {
    return { refusal: { status: 400, body: { errors: validationErrors.map((error) => error.toJSON()) } } };
  }
  return { document };
}

/** The answer as the execution gives it: its records may still be graphql-js's own objects. */
async function runOperation(state: BackendState, request: OperationRequest): Promise<OperationAnswer> {
  const checked = checkQuery(request.query);
  if ('refusal' in checked) return checked.refusal;
  const { document } = checked;
  const schema = loadSchema();
  const operation = getOperationAST(document, request.operationName);
  if (!operation) return { status: 400, body: errorBody('Name the operation to run.', 'BAD_REQUEST') };

  const { token } = request;
  const session = state.sessionForToken(token);
  const user = session ? state.findUserById(session.userId) : undefined;
  const rootFields = operation.selectionSet.selections.map((selection) =>
    selection.kind === Kind.FIELD ? selection.name.value : undefined,
  );
  const needsUser = rootFields.some((name) => name === undefined || !publicRootFields.has(name));
  if (needsUser && !user) return { status: 401, body: errorBody('Unauthenticated.', 'UNAUTHENTICATED') };

  const resolvers = operation.operation === 'mutation' ? mutationResolvers : queryResolvers;
  if (operation.operation === 'mutation') {
    const unknown = rootFields.find((name) => name !== undefined && !(name in mutationResolvers));
    if (unknown) {
      return {
        status: 200,
        body: {
          data: null,
          errors: [
            {
              message: `The local backend does not carry out ${unknown}.`,
              extensions: { code: 'NOT_IMPLEMENTED' },
            },
          ],
        },
      };
    }
  }
  // Whatever ran out while nobody asked has run out before this request is answered.
  state.catchUp();
  const context: ResolverContext = {
    state,
    user,
    loginContext: session?.loginContext,
    token,
    origin: request.origin,
  };
  const rootValue = Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]) => [
      name,
      (args: Record<string, unknown>) => resolve(args, context),
    ]),
  );
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
  });
  return { status: 200, body: result as OperationAnswer['body'] };
}

function toError(error: unknown) {
  return error instanceof GraphQLError ? error.toJSON() : { message: String(error) };
}
