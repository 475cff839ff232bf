/** Role and accommodation-type labels; forms map a chosen label back to its code, so each pair differs. */
const Items = {
  Owner: 'Propriétaire',
  Tenant: 'Client',
  Appartment: 'Appartement',
  House: 'Maison',
};

export default Items;
