/** Account deletion: the profile footer row and its dialog, by login context and by the accounts held. */
const header = 'Želite li doista izbrisati svoj račun?';
/**
 * Spread into all six account entries below, so each gets its own object while the button label is
 * edited only here.
 */
const accept = { accept_button: 'Trajno izbriši' };
/**
 * Used twice in tenantview. The ownerview text for holders of both accounts is a separate literal,
 * so an edit here does not reach it.
 */
const affectsBothAccounts =
  'Brisanjem će vaši smještaji, zauzeća i kontakti biti trajno izgubljeni.\nPAŽNJA: Brisanje se odnosi i na vaš račun gosta i na vaš račun vlasnika.';

/**
 * Both views have the same shape, so one account key finds all parts of a dialog: for
 * has_tenant_account in tenantview, header.has_tenant_account, text.has_tenant_account and
 * has_tenant_account.accept_button. A new account state needs all three entries in both views.
 */
const delete_account = {
  button: {
    title: 'Izbriši račun',
    cancel: 'Odustani',
  },
  ownerview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account:
        'Brisanjem će vaši smještaji, zauzeća i kontakti biti trajno izgubljeni.\nVaš račun nije moguće vratiti.',
      has_tenant_account: 'Brisanjem će vaša putovanja, smještaji i kontakti biti trajno izgubljeni.',
      has_tenant_and_owner_account:
        'Brisanjem će vaši smještaji, zauzeća i kontakti biti trajno izgubljeni. \nPAŽNJA: Brisanje se odnosi i na vaš račun gosta i na vaš račun vlasnika.',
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
      has_tenant_account: 'PAŽNJA: Brisanjem će vaša putovanja, smještaji i kontakti biti trajno izgubljeni.',
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

export default delete_account;
