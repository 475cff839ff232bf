/*
 * Pins down the pure functions behind the context-switch sheet: which rows it lists, which context
 * it offers to create, and how an untyped query answer becomes a list of contexts. The tables pass
 * plain values in and compare whole results, so a field added to the model has to be added to the
 * expected values too.
 */
import { LoginContext } from '../../utils/enums/loginContext';
import {
  availableContextsOf,
  contextTitleKey,
  switchSheetModel,
  type SwitchSheetModel,
} from './switchSheetModel';

/**
 * The rows leave out the current flag, which each case adds by spreading, because the same context
 * is ticked in one case and not in another.
 */
const OWNER_ROW = { context: 'OWNER', titleKey: 'auth.switchContext.ownerTitle' };
const TENANT_ROW = { context: 'TENANT', titleKey: 'auth.switchContext.tenantTitle' };

describe('switchSheetModel', () => {
  it.each<[string, string[], LoginContext | null, SwitchSheetModel]>([
    [
      'both contexts: two rows, the current one ticked, nothing to create',
      ['OWNER', 'TENANT'],
      LoginContext.OWNER,
      {
        rows: [
          { ...OWNER_ROW, current: true },
          { ...TENANT_ROW, current: false },
        ],
        create: null,
      },
    ],
    [
      'only the owner context: the guest context can be created',
      ['OWNER'],
      LoginContext.OWNER,
      {
        rows: [{ ...OWNER_ROW, current: true }],
        create: { titleKey: 'auth.switchContext.tenantTitle', mutation: 'createTenantAndAppendToUser' },
      },
    ],
    [
      'only the guest context: the owner context can be created',
      ['TENANT'],
      LoginContext.TENANT,
      {
        rows: [{ ...TENANT_ROW, current: true }],
        create: { titleKey: 'auth.switchContext.ownerTitle', mutation: 'createOwnerAndAppendToUser' },
      },
    ],
    ['no contexts: neither rows nor a create block', [], LoginContext.OWNER, { rows: [], create: null }],
  ])('%s', (_case, available, current, model) => {
    expect(switchSheetModel(available, current)).toEqual(model);
  });

  // With null as current, the single row stays, but there is no opposite context to name, so the
  // title is empty. The mutation still falls to the tenant one, as only TENANT as current selects
  // the owner mutation.
  it('names no other context when the current one is unknown', () => {
    expect(switchSheetModel(['OWNER'], null).create).toEqual({
      titleKey: '',
      mutation: 'createTenantAndAppendToUser',
    });
  });
});

describe('contextTitleKey', () => {
  it.each([
    ['TENANT', 'auth.switchContext.tenantTitle'],
    ['OWNER', 'auth.switchContext.ownerTitle'],
    ['AGENCY', ''],
    [null, ''],
  ])('%p has the title key %p', (context, key) => {
    expect(contextTitleKey(context)).toBe(key);
  });
});

// Null and an empty list mean different things to the sheet: on null it keeps the stored contexts,
// while a list replaces them. Unknown entries such as 'AGENCY' or 7 are filtered out without
// rejecting the rest.
describe('availableContextsOf', () => {
  it.each<[string, unknown, LoginContext[] | null]>([
    [
      'the listed contexts',
      { me: { availableLoginContexts: ['OWNER', 'TENANT'] } },
      ['OWNER', 'TENANT'] as LoginContext[],
    ],
    [
      'only known contexts',
      { me: { availableLoginContexts: ['AGENCY', 'TENANT', 7] } },
      ['TENANT'] as LoginContext[],
    ],
    ['nothing without a list', { me: { availableLoginContexts: null } }, null],
    ['nothing without a user', { me: null }, null],
    ['nothing without data', undefined, null],
  ])('%s', (_case, data, contexts) => {
    expect(availableContextsOf(data)).toEqual(contexts);
  });
});
