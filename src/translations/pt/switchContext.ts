/** Portuguese titles of the animation shown while the login context switches. */
const switchContext = {
  contextAnimation: {
    switchToOwner: { title: 'A mudar para a conta de proprietário' },
    switchToTenant: { title: 'A mudar para a conta de hóspede' },
  },
};

export default switchContext;
