/** Role and accommodation-type labels; forms map a chosen label back to its code, so each pair differs. */
const Items = {
  Owner: 'Eigentümer',
  Tenant: 'Gast',
  Appartment: 'Appartment',
  House: 'Haus',
};

export default Items;
