/** Spanish texts of account deletion: the profile footer row and its dialog, by login context and accounts held. */
const header = '¿De verdad quieres eliminar tu cuenta?';
/**
 * Spread into all six account entries below, so the label of the final button is changed here once
 * for both views. Each spread makes its own copy, which leaves six separate objects with equal
 * content.
 */
const accept = { accept_button: 'Eliminar definitivamente' };
/**
 * Used twice in tenantview, for an owner account alone and for both accounts together. The
 * combined text of ownerview is a literal of its own that differs only by a blank before the line
 * break, so a new wording has to be entered there too.
 */
const affectsBothAccounts =
  'Al eliminarla, tus alojamientos, ocupaciones y contactos se perderán para siempre.\nATENCIÓN: La eliminación afecta a tu cuenta de huésped y a tu cuenta de propietario.';

/**
 * Texts are found by view first, then by the kind of account held. For tenantview and
 * has_tenant_account, the question is tenantview.header.has_tenant_account, the warning is
 * tenantview.text.has_tenant_account, and the button label is
 * tenantview.has_tenant_account.accept_button. The three account keys must therefore stay the same
 * in header, in text and beside them. The question is identical in all six cases; only the
 * warnings differ.
 */
const delete_account = {
  button: {
    title: 'Eliminar cuenta',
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
        'Al eliminarla, tus alojamientos, ocupaciones y contactos se perderán para siempre.\nNo es posible restaurar tu cuenta.',
      has_tenant_account: 'Al eliminarla, tus viajes, alojamientos y contactos se perderán para siempre.',
      has_tenant_and_owner_account:
        'Al eliminarla, tus alojamientos, ocupaciones y contactos se perderán para siempre. \nATENCIÓN: La eliminación afecta a tu cuenta de huésped y a tu cuenta de propietario.',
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
        'ATENCIÓN: Al eliminarla, tus viajes, alojamientos y contactos se perderán para siempre.',
      has_tenant_and_owner_account: affectsBothAccounts,
    },
    has_owner_account: { ...accept },
    has_tenant_account: { ...accept },
    has_tenant_and_owner_account: { ...accept },
  },
};

/**
 * The object has no type annotation here, so a key lost from one of the views shows up as a type
 * error in the index module, where the group is assigned to Catalog.
 */
export default delete_account;
