import { getTypename } from './getTypename';
import { isUserTenant, priceProposalKey, revenueKey } from './loginContextKeys';
import { RoleTypeForTranslation } from './RoleTypeForTranslation';
import { setTranslate } from './translate';

describe('getTypename', () => {
  it.each<[string | null | undefined, string, string]>([
    ['AGENCY', 'Contact.typesInitials.agency', 'Contact.types.agency'],
    ['Agency', 'Contact.typesInitials.agency', 'Contact.types.agency'],
    ['Owner', 'Contact.typesInitials.owner', 'Contact.types.owner'],
    ['tenant', 'Contact.typesInitials.tenant', 'Contact.types.tenant'],
    ['FAMILY', 'Contact.typesInitials.familyMember', 'Contact.types.familyMember'],
    ['friend', 'Contact.typesInitials.friend', 'Contact.types.friend'],
    ['Frequenter', 'Contact.typesInitials.regularGuest', 'Contact.types.regularGuest'],
    ['RealEstate', '-', '-'],
    ['Systembot', '-', '-'],
    ['constructor', '-', '-'],
    ['', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('getTypename(%p) gives %p and %p', (type, initial, typename) => {
    expect(getTypename(type)).toEqual({ initial, typename });
  });
});

describe('RoleTypeForTranslation', () => {
  const german: Record<string, string> = { 'Items.Owner': 'Eigentümer', 'Items.Tenant': 'Gast' };

  beforeEach(() => setTranslate((key) => german[key] ?? key));
  afterEach(() => setTranslate());

  it.each<[string | null | undefined, string | undefined]>([
    ['Eigentümer', 'OWNER'],
    ['Gast', 'TENANT'],
    ['Owner', undefined],
    ['Items.Owner', undefined],
    ['', undefined],
    [null, undefined],
  ])('RoleTypeForTranslation(%p) is %p', (label, role) => {
    expect(RoleTypeForTranslation(label)).toBe(role);
  });
});

describe('keys by login context', () => {
  it.each<[string | null | undefined, boolean, string, string]>([
    ['OWNER', false, 'Dashboard.details.expectedSales', 'Dashboard.details.priceProposal'],
    ['TENANT', true, 'Dashboard.details.ff.expectedSales', 'Dashboard.details.ff.priceProposal'],
    ['owner', false, 'Dashboard.details.ff.expectedSales', 'Dashboard.details.ff.priceProposal'],
    [null, false, 'Dashboard.details.ff.expectedSales', 'Dashboard.details.ff.priceProposal'],
  ])('%p: tenant %p, revenue %p, price proposal %p', (context, tenant, revenue, priceProposal) => {
    expect([isUserTenant(context), revenueKey(context), priceProposalKey(context)]).toEqual([
      tenant,
      revenue,
      priceProposal,
    ]);
  });
});
