/** Account deletion: the profile footer row and its dialog, by login context and by the accounts held. */
const header = 'Voulez-vous vraiment supprimer votre compte ?';
/**
 * Spread into each of the six case entries below, so every entry is its own object while the
 * button wording is kept in one place.
 */
const accept = { accept_button: 'Supprimer définitivement' };
/**
 * Used where the loss covers both accounts: twice for a user holding both, and once in tenantview
 * for has_owner_account. The \n puts the warning on its own line.
 */
const affectsBothAccounts =
  'En supprimant votre compte, vos logements, occupations et contacts seront perdus à jamais.\nATTENTION : la suppression concerne votre compte client et votre compte propriétaire.';

/**
 * Lookups go by view first, then by the accounts held, but the case key sits at two depths. For
 * ownerview and has_tenant_account, the question is ownerview.header.has_tenant_account, the body
 * ownerview.text.has_tenant_account, and the button ownerview.has_tenant_account.accept_button. A
 * new case therefore needs an entry in all three places of both views. The cancel label is shared
 * and sits under button.
 */
const delete_account = {
  button: {
    title: 'Supprimer le compte',
    cancel: 'Annuler',
  },
  ownerview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account:
        "En supprimant votre compte, vos logements, occupations et contacts seront perdus à jamais.\nIl n'est pas possible de restaurer votre compte.",
      has_tenant_account:
        'En supprimant votre compte, vos voyages, logements et contacts seront perdus à jamais.',
      has_tenant_and_owner_account: affectsBothAccounts,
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
        'ATTENTION : en supprimant votre compte, vos voyages, logements et contacts seront perdus à jamais.',
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

export default delete_account;
