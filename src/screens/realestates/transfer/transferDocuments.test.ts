/*
 * Checks the four transfer documents against the schema file, so a renamed field or a wrong
 * argument type fails here without a server.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, validate } from 'graphql';

import {
  confirmTransferMutation,
  occupationActionMutation,
  rejectTransferMutation,
  transferOccupationsQuery,
} from './transferDocuments';

const schema = buildSchema(readFileSync(join(__dirname, '..', '..', '..', 'api', 'schema.graphql'), 'utf8'));

describe('the transfer check documents', () => {
  it.each([
    ['the rejection', rejectTransferMutation],
    ['the confirmation', confirmTransferMutation],
    ['the confirmed stays', transferOccupationsQuery],
    ['the cancellation request', occupationActionMutation],
  ])('%s validates against the schema', (_name, document) => {
    // Comparing the messages makes a failure print what is wrong.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
