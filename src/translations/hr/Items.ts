/** Role and accommodation-type labels; forms map a chosen label back to its code, so each pair differs. */
const Items = {
  Owner: 'Vlasnik',
  Tenant: 'Gost',
  Appartment: 'Apartman',
  House: 'Kuća',
};

export default Items;
