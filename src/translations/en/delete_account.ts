/** Account deletion: the profile footer row and its dialog, by login context and by the accounts held. */
const header = 'Really delete your account?';
/**
 * Spread into every account case below, so each case gets its own object with the same button
 * label, and a case can later gain further keys without affecting the others.
 */
const accept = { accept_button: 'Delete irreversible' };
/**
 * Used in the tenant view both for has_owner_account and for has_tenant_and_owner_account, so an
 * edit here changes both dialogs.
 */
const affectsBothAccounts =
  'By deleting, your accommodations, occupancies and contacts will be lost forever.\nATTENTION: The deletion affects your guest and owner account.';

/**
 * The view comes first and the accounts held second: header and text sit under their own maps,
 * while the accept button sits directly under the account key. For a guest login with both
 * accounts, tenantview.text.has_tenant_and_owner_account gives the body and
 * tenantview.has_tenant_and_owner_account.accept_button the label. Both views need the same three
 * account keys.
 */
const delete_account = {
  button: {
    title: 'Delete account',
    cancel: 'Cancel',
  },
  ownerview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account:
        'With deletion, your accommodations, occupancies and contacts will be lost forever.\nIt is not possible to restore your account.',
      has_tenant_account: 'With deletion, your travels, accommodations and contacts will be lost forever.',
      has_tenant_and_owner_account:
        'By deleting, your accommodations, occupancies and contacts will be lost forever. \nATTENTION: The deletion affects your guest and owner account.',
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
  tenantview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account: affectsBothAccounts,
      has_tenant_account:
        'ATTENTION: By deleting, your trips, accommodations and contacts will be lost forever.',
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

export default delete_account;
