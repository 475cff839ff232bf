/** Titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: 'Wechsel zum Eigentümerkonto' },
    switchToTenant: { title: 'Wechsel zum Gastkonto' },
  },
};

export default switchContext;
