/*
 * Checks the activity-log documents and the guest real-estate list text against the backend
 * schema, with no server involved. One schema, built from disk, is shared by the tests. The
 * documents are first validated, then reduced to a small summary that pins what callers rely on,
 * and the paged query is finally executed over plain objects to show that its type-conditioned
 * selections return both halves of an entry.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, graphql, Kind, OperationTypeNode, parse, validate, type DocumentNode } from 'graphql';

import { ffRealEstates } from '../../activityengine/ffRealEstatesQuery';
import { activitiesQuery, getActivityQuery, getActivityQueryWithChannexData } from './activityDocuments';

/**
 * Runs while the module loads, so an unreadable or malformed schema stops the whole suite before a
 * test starts. A schema built this way has no resolvers: execution reads properties of the given
 * objects and picks concrete types by their `__typename`.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

/**
 * Summarises the first operation of a document. Each variable becomes a pair of its name and
 * whether it is non-null, so `$page: Int` gives `['page', false]` and `$id: ID!` gives `['id',
 * true]`.
 */
function operation(document: DocumentNode) {
  const definition = document.definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return {
    type: definition.operation,
    name: definition.name?.value,
    variables: definition.variableDefinitions?.map((variable) => [
      variable.variable.name.value,
      variable.type.kind === Kind.NON_NULL_TYPE,
    ]),
    rootFields: definition.selectionSet.selections.map((selection) =>
      selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
    ),
  };
}

describe('the activity documents', () => {
  it.each([
    ['activitiesQuery', activitiesQuery],
    ['getActivityQuery', getActivityQuery],
    ['getActivityQueryWithChannexData', getActivityQueryWithChannexData],
  ])('%s is valid against the schema', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  // Columns after the title: document, operation name (undefined for an anonymous query),
  // variables, root fields. Root fields are compared in the order they are written.
  it.each([
    ['activitiesQuery', activitiesQuery, 'activities', [['page', false]], ['me']],
    ['getActivityQuery', getActivityQuery, undefined, [['id', true]], ['activity']],
    [
      'getActivityQueryWithChannexData',
      getActivityQueryWithChannexData,
      undefined,
      [['id', true]],
      ['channexRealEstateStatus', 'activity'],
    ],
  ])('%s is the query the callers send', (_name, document, name, variables, rootFields) => {
    expect(operation(document)).toEqual({ type: OperationTypeNode.QUERY, name, variables, rootFields });
  });

  it('reads both halves of every kind of entry, told apart by the entry type and the model typename', async () => {
    const occupation = {
      id: '1',
      type: 'OCCUPATION',
      data: {
        __typename: 'OccupationActivityData',
        initiator: { __typename: 'Systembot', id: '0' },
        id: '7',
        stateTransition: 'EXPIRE_CHANGE',
      },
      model: {
        __typename: 'Occupation',
        status: 'CONFLICT',
        type: 'BOOKING',
        abilities: ['REVOKE_CONFLICTING_ACTION'],
      },
    };
    const transfer = {
      id: '2',
      type: 'REAL_ESTATE',
      data: {
        __typename: 'RealEstateActivityData',
        initiator: { __typename: 'Agency', id: '3' },
        before: 'AGENCY',
        after: 'TRANSFER_REQUESTED',
      },
      model: { __typename: 'RealEstate', id: '4', openTransferRequest: { direction: 'INCOMING' } },
    };
    // Missing nullable fields resolve to null, and the paging arguments don't filter the plain
    // `activityLog` object.
    const result = await graphql({
      schema,
      source: activitiesQuery.loc?.source.body ?? '',
      rootValue: {
        me: {
          id: 'u',
          entity: {
            __typename: 'Owner',
            id: '9',
            activityLog: {
              paginatorInfo: { currentPage: 1, hasMorePages: false, count: 2 },
              data: [occupation, transfer],
            },
          },
        },
      },
    });
    // Execution reports failures in `errors` instead of rejecting, so this comes before the data
    // is read.
    expect(result.errors).toBeUndefined();
    const entries = (result.data as { me: { entity: { activityLog: { data: unknown[] } } } }).me.entity
      .activityLog.data;
    // Entry count and order are exact, while `objectContaining` tolerates the other selected
    // fields.
    expect(entries).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          initiator: { __typename: 'Systembot', id: '0' },
          stateTransition: 'EXPIRE_CHANGE',
        }),
        model: expect.objectContaining({
          __typename: 'Occupation',
          status: 'CONFLICT',
          abilities: ['REVOKE_CONFLICTING_ACTION'],
        }),
      }),
      expect.objectContaining({
        data: expect.objectContaining({ before: 'AGENCY', after: 'TRANSFER_REQUESTED' }),
        model: expect.objectContaining({
          __typename: 'RealEstate',
          openTransferRequest: { direction: 'INCOMING' },
        }),
      }),
    ]);
  });
});

describe('the guest real-estate list text', () => {
  it('is valid against the schema', () => {
    // This query is plain text, so it needs parsing first; a syntax error throws there.
    expect(validate(schema, parse(ffRealEstates)).map((error) => error.message)).toEqual([]);
  });
});
