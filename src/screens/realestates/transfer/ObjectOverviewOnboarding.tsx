/**
 * Route `ObjectOverviewOnboarding`: every accommodation the agency hands over and still waits for the
 * owner. A tap checks one, a swipe turns one down with a note; with none left the check can be finished.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RealEstate } from '../../../api/types';
import {
  BottomBtn,
  FocusAwareStatusbar,
  PropertyListItem,
  Typo,
  KitIcons,
  Palette,
} from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { RejectionDialog } from './RejectionDialog';
import { transferServices, type TransferServices } from './transferServices';
import { overviewState } from './transferRules';
import { useTransferRejection } from './useTransferRejection';

/**
 * `services` is optional because the navigator passes just `navigation` and `route`, so the
 * default `transferServices` applies there; a caller that renders the screen itself can hand in
 * its own set.
 */
type Props = NativeStackScreenProps<ParamListBase> & { services?: TransferServices };

/**
 * Wrapped in `observer` so that a change of the store's open list redraws the screen: when a
 * rejection takes a row out, the list, the text and the finish button follow without local state.
 */
export const ObjectOverviewOnboarding = observer(function ObjectOverviewOnboarding({
  navigation,
  services = transferServices,
}: Props) {
  const { t } = useTranslation();
  const store = StoreRegistry.OnboardingStore;
  const list = store.openTransferRequests;
  // Derived anew on each render from the list alone: two open accommodations give the request to
  // check and a disabled button, an empty list gives the finished text and an enabled one.
  const state = overviewState(list);
  // Holds the id of the accommodation being turned down and doubles as the dialog's visibility:
  // null means closed, and a row's delete action opens it by setting an id.
  const [rejecting, setRejecting] = useState<RealEstate['id']>(null);
  // The note outlives the dialog: the next one opened on this overview shows what was typed last.
  const [note, setNote] = useState('');
  const reject = useTransferRejection(services);

  // Sets the header button in a layout effect, before the first paint, and again when `t` changes
  // so its label follows the language. `App` is no screen of this stack, so closing leaves the
  // flow.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alerts.close')}
          hitSlop={16}
          onPress={() => navigation.popTo('App')}
        >
          <Image source={KitIcons.xWhite} style={styles.close} />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  // Closes the dialog after `rejected` and `broken`; another outcome, such as a refusal by the
  // backend, leaves it open with the note so the owner can send again. The dialog is closed before
  // the closing page opens, and that page opens only when the rejected accommodation was the last
  // open one.
  const submit = async () => {
    const outcome = await reject(rejecting, note);
    if (outcome.kind === 'rejected' || outcome.kind === 'broken') setRejecting(null);
    if (outcome.kind === 'rejected' && outcome.openFinished) navigation.navigate('FinishedOnboarding');
  };

  return (
    <View style={styles.screen} testID="transfer.overview">
      <FocusAwareStatusbar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Typo.Regular16 center color={Palette.grayChateuAlpha} marginBottom={24}>
          {t(state.textKey, { agencyName: store.agencyName ?? '' })}
        </Typo.Regular16>
        {list.map((estate) => (
          <PropertyListItem
            key={String(estate.id)}
            id={estate.id}
            name={estate.name}
            address={estate.city}
            street={estate.street}
            quantity={estate.bookingConditions?.maxGuests}
            image={estate.imageUrl}
            hideAccessoires
            swipeable
            swipeDeleteText={t('action.delete')}
            onPressDelete={() => setRejecting(estate.id)}
            onPress={() =>
              navigation.navigate('CheckObjectOnboarding', {
                object: estate,
                agencyName: store.agencyName ?? undefined,
              })
            }
            containerStyle={styles.row}
          />
        ))}
      </ScrollView>
      <BottomBtn
        title={t('Onboarding.finish_onboarding')}
        backgroundColor={Palette.green}
        iconSource={KitIcons.checkCircle}
        withSafeArea
        disabled={!state.finishEnabled}
        onPress={() => navigation.navigate('FinishedOnboarding')}
      />
      <RejectionDialog
        visible={rejecting != null}
        note={note}
        onChangeNote={setNote}
        onCancel={() => setRejecting(null)}
        onSubmit={() => void submit()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 20 },
  row: { marginBottom: 12 },
  close: { width: 24, height: 24, tintColor: '#fff' },
});
