/** Titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: 'Prelazak na račun vlasnika' },
    switchToTenant: { title: 'Prelazak na račun gosta' },
  },
};

export default switchContext;
