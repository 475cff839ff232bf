import type { ChannelManagerDetailParams } from '../../navigation/routes';

export interface ModalNavigation {
  goBack(): void;
  navigate(screen: 'App', params: object): void;
}

/** Closes the modal it is called from and opens the mapping screen in the profile stack beneath. */
export function openChannelDetailFromModal(
  navigation: ModalNavigation,
  params: ChannelManagerDetailParams,
): void {
  navigation.goBack();
  navigation.navigate('App', { screen: 'Profile', params: { screen: 'ChannelManagerDetail', params } });
}
