/** Titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: 'Switch to owner account' },
    switchToTenant: { title: 'Switch to guest account' },
  },
};

export default switchContext;
