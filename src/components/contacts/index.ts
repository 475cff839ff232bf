export { ContactListItem, type ContactListItemProps, type ContactListEntry } from './ContactListItem';
export { AddContactModalize, CHANNEL_MANAGER_DELAY_MS } from './AddContactModalize';
export { AddContactModal, type AddContactModalProps } from './AddContactModal';
