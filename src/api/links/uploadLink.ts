import { ApolloLink } from '@apollo/client';
import {
  defaultPrinter,
  fallbackHttpConfig,
  parseAndCheckHttpResponse,
  selectHttpOptionsAndBodyInternal,
} from '@apollo/client/link/http';
import { Observable } from 'rxjs';

import { appendUploadFile } from './appendUploadFile';
import { buildMultipartBody, type AppendFile } from './multipartBody';
import { extractFiles } from './multipartFile';

export interface UploadLinkOptions {
  /** Fixed when the client is built: a later change of environment does not move its requests. */
  uri: string;
  fetch?: typeof fetch;
  appendFile?: AppendFile;
  createForm?: () => FormData;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An answer's `errors` read only as a list, as the error step reads it (which keeps the records in it): an
 * `errors` that is an object, a text or a number would throw inside the client, and is left out.
 */
function withErrorsAsList(result: ApolloLink.Result): ApolloLink.Result {
  if (!isRecord(result) || !('errors' in result) || Array.isArray(result.errors)) return result;
  const { errors: _notAList, ...rest } = result;
  return rest as ApolloLink.Result;
}

/**
 * The last step: sends an operation to the backend, as a GraphQL multipart request when its variables hold
 * files and as a JSON POST otherwise. (The published upload link needs a newer Node than this project's.)
 */
export function createUploadLink(options: UploadLinkOptions): ApolloLink {
  const appendFile = options.appendFile ?? appendUploadFile;
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const context = operation.getContext();
        const { options: init, body } = selectHttpOptionsAndBodyInternal(
          operation,
          defaultPrinter,
          fallbackHttpConfig,
          {
            http: context.http,
            options: context.fetchOptions,
            credentials: context.credentials,
            headers: context.headers,
          },
        );
        const { clone, files } = extractFiles(body);
        const controller = new AbortController();
        const send = options.fetch ?? fetch;

        const request = async (): Promise<RequestInit> => {
          if (files.size === 0) return { ...init, body: JSON.stringify(body), signal: controller.signal };
          const headers: Record<string, string> = { ...init.headers };
          // The platform writes the multipart type with its boundary itself.
          delete headers['content-type'];
          const form = await buildMultipartBody(clone, files, appendFile, options.createForm);
          return { ...init, headers, body: form, signal: controller.signal };
        };

        request()
          .then((requestInit) => send(options.uri, requestInit))
          .then((response) => {
            operation.setContext({ response });
            return parseAndCheckHttpResponse(operation)(response);
          })
          .then(withErrorsAsList)
          .then((result: ApolloLink.Result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => {
            if (!controller.signal.aborted) observer.error(error);
          });

        return () => controller.abort();
      }),
  );
}
