/*
 * Registers the screens of the contacts tab in one native stack. Contacts comes first and is
 * therefore the start screen; the other screens each add noBackTitle to the shared options from
 * ownerStackOptions. Route names and parameters are typed by ContactStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { HeaderBackPicture } from '../headers';
import type { ContactStackParamList } from '../routes';
import { Screens } from '../screens';
import { noBackTitle, ownerStackOptions, PENDING_TITLE } from '../stackOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and drop its history.
 */
const Stack = createNativeStackNavigator<ContactStackParamList>();

/** The owner's contacts tab: contacts, invitations and the agencies offered for distribution. */
export function ContactStackScreen() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={ownerStackOptions(false)}>
      <Stack.Screen name="Contacts" component={Screens.Contacts} options={{ title: t('Contact.title') }} />
      <Stack.Screen
        name="ActivityDetail"
        component={Screens.ActivityDetail}
        options={{ title: PENDING_TITLE, ...noBackTitle }}
      />
      <Stack.Screen
        name="ContactDetail"
        component={Screens.ContactDetail}
        options={{ title: t('Contact.contact'), ...noBackTitle }}
      />
      <Stack.Screen
        name="AddContact"
        component={Screens.AddContact}
        options={{ title: t('Contact.add_contact_title'), ...noBackTitle }}
      />
      <Stack.Screen
        name="AddDistributionChannels"
        component={Screens.AddDistributionChannels}
        options={({ navigation }) => ({
          title: t('Contact.add_distribution_channels_title'),
          // Goes back at once, unlike the AddProperty routes of the other stacks, which go through
          // showAlert. noBackTitle is spread after this key, so it must not carry a headerLeft of
          // its own.
          headerLeft: () => <HeaderBackPicture onPress={navigation.goBack} />,
          ...noBackTitle,
        })}
      />
      <Stack.Screen
        name="AddContactObjectApproval"
        component={Screens.AddContactObjectApproval}
        options={{ title: t('Contact.add_contact_title_contactApproval'), ...noBackTitle }}
      />
    </Stack.Navigator>
  );
}
