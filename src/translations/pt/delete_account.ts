/** Portuguese texts of account deletion: the profile footer row and its dialog, by login context and accounts held. */
const header = 'Pretende mesmo eliminar a sua conta?';
/**
 * Spread into each account entry of both views, so the six entries share one label but are
 * separate objects.
 */
const accept = { accept_button: 'Eliminar definitivamente' };
/**
 * Used twice in the guest view, for owner-only and for combined accounts. The owner view holds its
 * own wording, so an edit here does not reach it. The \n puts the warning on its own line.
 */
const affectsBothAccounts =
  'Ao eliminar a conta, os seus alojamentos, ocupações e contactos perder-se-ão para sempre.\nATENÇÃO: A eliminação afeta a sua conta de hóspede e a sua conta de proprietário.';

/**
 * Lookup goes by view, then by account key, which appears under header, under text and directly on
 * the view for the button label. For example, tenantview.text.has_owner_account gives the
 * both-accounts warning, while tenantview.has_owner_account.accept_button gives 'Eliminar
 * definitivamente'. A new account key needs all three places in both views.
 */
const delete_account = {
  button: {
    title: 'Eliminar conta',
    cancel: 'Cancelar',
  },
  ownerview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account:
        'Ao eliminar a conta, os seus alojamentos, ocupações e contactos perder-se-ão para sempre.\nNão é possível restaurar a sua conta.',
      has_tenant_account:
        'Ao eliminar a conta, as suas viagens, alojamentos e contactos perder-se-ão para sempre.',
      has_tenant_and_owner_account:
        'Ao eliminar a conta, os seus alojamentos, ocupações e contactos perder-se-ão para sempre. \nATENÇÃO: A eliminação afeta a sua conta de hóspede e a sua conta de proprietário.',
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
        'ATENÇÃO: Ao eliminar a conta, as suas viagens, alojamentos e contactos perder-se-ão para sempre.',
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

export default delete_account;
