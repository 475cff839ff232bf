/** Role and accommodation-type labels; forms map a chosen label back to its code, so each pair differs. */
const Items = {
  Owner: 'Owner',
  Tenant: 'Guest',
  Appartment: 'Apartment',
  House: 'House',
};

export default Items;
