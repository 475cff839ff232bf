/** Titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: "Passaggio all'account proprietario" },
    switchToTenant: { title: "Passaggio all'account ospite" },
  },
};

export default switchContext;
