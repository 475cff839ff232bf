/** Stores the owner's phone number on the owner's own contact, and in the user store once the backend has it. */
import { StoreRegistry } from '../stores/StoreRegistry';
import { errorLog } from '../utils/errorLog';
import { getClient } from './ApiClient';
import { updateMeMutation } from './documents/shellDocuments';

/** True once saved; on a failure the client's error step has shown the message and nothing changed here. */
export async function savePhoneNumber(phone: string): Promise<boolean> {
  const { UserStore } = StoreRegistry;
  try {
    await getClient().mutate({
      mutation: updateMeMutation,
      variables: { entityId: UserStore.entityId, contactId: UserStore.contactId, phone },
    });
    UserStore.phone = phone;
    return true;
  } catch (error) {
    errorLog('Saving the phone number failed:', error);
    return false;
  }
}
