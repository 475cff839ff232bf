/** The contact screens: releases of an accommodation, one contact, and the guest's answer to an invitation. */
export { ObjectApprovalsDetail } from './approvals/ObjectApprovalsDetail';
export { ContactDetail, FFContactDetailModal } from './contactDetail/ContactDetail';
export { AcceptInvitation } from './acceptInvitation/AcceptInvitation';
export { Contacts } from './contactsList/Contacts';
export { AddContact } from './addContact/AddContact';
export { AddContactObjectApproval } from './addContact/AddContactObjectApproval';
