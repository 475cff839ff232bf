/** Titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: 'Passage au compte propriétaire' },
    switchToTenant: { title: 'Passage au compte client' },
  },
};

export default switchContext;
