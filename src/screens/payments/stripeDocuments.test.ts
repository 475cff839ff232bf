/*
 * Checks both payment-account mutations against the schema file in the api folder, so an unknown
 * field or mistyped variable fails here and not at run time.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, validate } from 'graphql';

import { createStripeAccountMutation, disconnectStripeMutation } from './stripeDocuments';

const schema = buildSchema(readFileSync(join(__dirname, '..', '..', 'api', 'schema.graphql'), 'utf8'));

describe('the payment-account documents', () => {
  it.each([
    ['createStripeAccount', createStripeAccountMutation],
    ['disconnectStripe', disconnectStripeMutation],
  ])('%s validates against the schema', (_name, document) => {
    // Comparing messages makes a failure print what the schema rejected.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
