/** Spanish role and accommodation-type labels; forms map a chosen label back to its code, so each pair differs. */
const Items = {
  Owner: 'Propietario',
  Tenant: 'Huésped',
  Appartment: 'Apartamento',
  House: 'Casa',
};

export default Items;
