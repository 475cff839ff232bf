/** Account deletion: the profile footer row and its dialog, by login context and by the accounts held. */
const header = 'Konto wirklich löschen?';
/**
 * Spread into all six account variants below, so a new wording here reaches both views at once,
 * while each variant still holds an object of its own.
 */
const accept = { accept_button: 'Unwiderruflich löschen' };
/**
 * Shared by two tenantview texts, has_owner_account and has_tenant_and_owner_account. The
 * ownerview text for both accounts is a separate literal, so a change of wording has to be made
 * there too.
 */
const affectsBothAccounts =
  'Mit dem Löschen gehen deine Unterkünfte, Belegungen und Kontakte für immer verloren.\nACHTUNG: Die Löschung betrifft dein Gast- und dein Eigentümerkonto.';

/**
 * One dialog is put together from three places under the same has_ key. For tenantview and
 * has_tenant_account these are header.has_tenant_account, text.has_tenant_account and
 * has_tenant_account.accept_button, the last one beside header and text, not inside them. A new
 * account case therefore needs three entries in each view.
 */
const delete_account = {
  button: {
    title: 'Konto löschen',
    cancel: 'Abbrechen',
  },
  ownerview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account:
        'Mit dem Löschen gehen deine Unterkünfte, Belegungen und Kontakte für immer verloren.\nEine Wiederherstellung deines Kontos ist nicht möglich.',
      has_tenant_account: 'Mit dem Löschen gehen deine Reisen, Unterkünfte und Kontakte für immer verloren.',
      has_tenant_and_owner_account:
        'Mit dem Löschen gehen deine Unterkünfte, Belegungen und Kontakte für immer verloren. \nACHTUNG: Die Löschung betrifft dein Gast- und dein Eigentümerkonto.',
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
        'ACHTUNG: Mit dem Löschen gehen deine Reisen, Unterkünfte und Kontakte für immer verloren.',
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

export default delete_account;
