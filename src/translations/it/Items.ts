/** Role and accommodation-type labels; forms map a chosen label back to its code, so each pair differs. */
const Items = {
  Owner: 'Proprietario',
  Tenant: 'Ospite',
  Appartment: 'Appartamento',
  House: 'Casa',
};

export default Items;
