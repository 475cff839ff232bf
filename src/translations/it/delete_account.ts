/** Account deletion: the profile footer row and its dialog, by login context and by the accounts held. */
const header = 'Vuoi davvero eliminare il tuo account?';
/**
 * Spread into six entries below, so the button label is changed once here, while each entry still
 * gets an object of its own.
 */
const accept = { accept_button: 'Elimina definitivamente' };
/**
 * Shared by three cases: the owner view with both accounts, and the guest view with an owner
 * account or with both. An edit here changes all three.
 */
const affectsBothAccounts =
  "Con l'eliminazione, i tuoi alloggi, le tue occupazioni e i tuoi contatti andranno persi per sempre.\nATTENZIONE: l'eliminazione riguarda sia il tuo account ospite sia il tuo account proprietario.";

/**
 * A text is found by view, then by header or text, then by accounts held:
 * ownerview.text.has_tenant_account is the one about trips. The button label skips the middle
 * step, as in ownerview.has_tenant_account.accept_button.
 */
const delete_account = {
  button: {
    title: 'Elimina account',
    cancel: 'Annulla',
  },
  ownerview: {
    header: {
      has_owner_account: header,
      has_tenant_account: header,
      has_tenant_and_owner_account: header,
    },
    text: {
      has_owner_account:
        "Con l'eliminazione, i tuoi alloggi, le tue occupazioni e i tuoi contatti andranno persi per sempre.\nNon è possibile ripristinare il tuo account.",
      has_tenant_account:
        "Con l'eliminazione, i tuoi viaggi, i tuoi alloggi e i tuoi contatti andranno persi per sempre.",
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
        "ATTENZIONE: con l'eliminazione, i tuoi viaggi, i tuoi alloggi e i tuoi contatti andranno persi per sempre.",
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

/**
 * Both views carry the same three account keys in header, in text and beside them, so a further
 * account state needs six entries.
 */
export default delete_account;
