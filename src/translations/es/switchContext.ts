/** Spanish titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: 'Cambiando a la cuenta de propietario' },
    switchToTenant: { title: 'Cambiando a la cuenta de huésped' },
  },
};

export default switchContext;
