/*
 * Checks shell documents against the schema file without a server, so a misspelt field or a wrong
 * variable type fails here instead of at run time.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, parse, validate, type DocumentNode } from 'graphql';

import {
  createOwnerAndAppendToUser,
  createTenantAndAppendToUser,
  switchContextMutationText,
  updateMeMutation,
} from './shellDocuments';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

describe('the app shell documents', () => {
  // The switch is plain text and must be parsed first; the gql documents are already parsed.
  it.each<[string, DocumentNode]>([
    ['switch to the owner', parse(switchContextMutationText('OWNER'))],
    ['switch to the guest', parse(switchContextMutationText('TENANT'))],
    ['createOwnerAndAppendToUser', createOwnerAndAppendToUser],
    ['createTenantAndAppendToUser', createTenantAndAppendToUser],
    ['updateMeMutation', updateMeMutation],
  ])('%s validates against the schema', (_name, document) => {
    // Comparing messages makes a failure print what the schema objects to.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
