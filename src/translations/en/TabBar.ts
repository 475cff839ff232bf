/** Tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'News',
    calendar: 'Calendar',
    contacts: 'Approvals',
    profile: 'Profile',
    ff: {
      estates: 'Accommodations',
      travels: 'Travels',
    },
  },
};

export default TabBar;
