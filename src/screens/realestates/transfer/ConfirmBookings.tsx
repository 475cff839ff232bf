/**
 * Route `ConfirmBookings`: the stays the agency entered and confirmed for the accommodation. The owner
 * may ask for the cancellation of any of them, then completes the takeover; with no stays at all the
 * takeover completes by itself, once.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRequestGate } from '../../../api/loading';
import { BottomBtn, RequestItem, Typo, KitIcons, Palette } from '../../../components';
import type { ConfirmStepParams } from '../../../navigation/routes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { MissingRecordNotice } from '../forms/MissingRecordNotice';
import {
  loadTransferOccupations,
  requestOccupationCancellation,
  transferServices,
  type TransferServices,
} from './transferServices';
import { occupationCardStyle, occupationCardValues, type TransferOccupation } from './transferRules';
import { useTransferCompletion } from './useTransferCompletion';

type Props = NativeStackScreenProps<
  ParamListBase & { ConfirmBookings: ConfirmStepParams | undefined },
  'ConfirmBookings'
> & { services?: TransferServices };

/**
 * Compares with null and not for truthiness, so an id of 0 still opens the check, as "0"; null and
 * undefined both show the notice.
 */
export function ConfirmBookings(props: Props) {
  const id = props.route.params?.id;
  if (id == null) return <MissingRecordNotice onBack={() => props.navigation.goBack()} />;
  return <BookingsCheck {...props} id={String(id)} />;
}

const BookingsCheck = observer(function BookingsCheck({
  route,
  navigation,
  id,
  services = transferServices,
}: Props & { id: string }) {
  const { t, i18n } = useTranslation();
  const store = StoreRegistry.OnboardingStore;
  // Undefined until a load has delivered a list. `load` keeps that apart from an empty list, since
  // an empty one completes the takeover.
  const [list, setList] = useState<TransferOccupation[] | undefined>(undefined);
  // The button and the automatic completion share this one `complete`, and `busy` shows on the
  // button for both.
  const { busy, complete } = useTransferCompletion({
    id,
    hasOnFinish: route.params?.onFinish === true,
    navigation,
    services,
  });
  // Set at the first empty answer and not reset, so a later empty one, for instance after two
  // cancellations that each load again, does not complete a second time. From then on the button
  // is the way to repeat it.
  const completedByItself = useRef(false);
  const gate = useRequestGate();

  // Fetches the stays and decides whether the owner has anything left to confirm. It runs on
  // opening and after each accepted cancellation request.
  const load = useCallback(async () => {
    // The ticket must be taken before the request starts, so that a newer load can outdate this
    // one while it waits.
    const ticket = gate.begin();
    const answer = await loadTransferOccupations(services, id);
    // A late answer, one overtaken by a newer load or one of an ended session writes nothing.
    if (!ticket.isCurrent()) return;
    setList(answer);
    // An undefined answer must not count as "no stays", hence the check for a real list of length
    // 0. With one stay or more, the owner finishes with the button.
    if (answer && answer.length === 0 && !completedByItself.current) {
      completedByItself.current = true;
      // The step is marked as done before `complete` is called, so the completion starts with the
      // mark already in the working copy.
      runInAction(() => store.updateCurrentEditObject({ checkedConfirmBookings: true }));
      void complete();
    }
  }, [complete, gate, id, services, store]);

  // `load` gets a new identity whenever `complete` does; listing it as a dependency would fetch
  // the stays again each time.
  useEffect(() => {
    void load();
    // Loaded once on opening; cancellations load again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks first and sends the request only from the second button; the alert cannot be dismissed by
  // tapping beside it.
  const requestCancellation = (occupation: TransferOccupation) => {
    // A stay without an id cannot be named in a request, so the swipe does nothing.
    if (occupation.id == null) return;
    const occupationId = String(occupation.id);
    services.alert(
      t('Onboarding.request_cancellation'),
      t('Onboarding.request_cancellation_question'),
      [
        { text: t('action.cancel'), style: 'cancel' },
        {
          text: t('action.declince'),
          // The failure handler is the second argument of `then`, so it covers the request alone
          // and not errors thrown by the success handler.
          onPress: () =>
            void requestOccupationCancellation(services, occupationId).then(
              () => {
                // Not awaited: the toast appears at once while the old list stays until the new
                // answer arrives. If that answer is empty, `load` completes the takeover.
                void load();
                services.toast(t('dropdownalert.occupationDeclinceSuccess'), 'success');
              },
              // The client's error path has reported it; the list stays as it is.
              () => undefined,
            ),
        },
      ],
      { cancelable: false },
    );
  };

  const shown = list ?? [];
  // Anything but a string in the copy's name becomes an empty text, so the cards are always given
  // a string.
  const propertyName = typeof store.currentEditObject.name === 'string' ? store.currentEditObject.name : '';

  return (
    <View style={styles.screen} testID="transfer.bookings">
      <ScrollView contentContainerStyle={styles.content}>
        <Typo.Regular16 center style={styles.text}>
          {shown.length > 0
            ? t('Onboarding.confirm_bookings_text', { agencyName: store.agencyName ?? '' })
            : t('Onboarding.confirm_bookings_text_empty')}
        </Typo.Regular16>
        {shown.map((occupation, index) => {
          // The type decides title and accent colour, while the remaining values come from the
          // stay itself. `statusExpiresAt` and `hideTime` are set after the spread and therefore
          // win over entries of the same name in `values`.
          const style = occupationCardStyle(occupation.type);
          const values = occupationCardValues(occupation, propertyName, i18n.language);
          return (
            <RequestItem
              key={String(occupation.id ?? index)}
              id={occupation.id ?? undefined}
              title={t(style.titleKey)}
              accentColor={style.accentColor}
              {...values}
              statusExpiresAt={null}
              hideTime
              onPress={() => undefined}
              onPressSwipeDelete={() => requestCancellation(occupation)}
              containerStyle={styles.card}
            />
          );
        })}
      </ScrollView>
      <BottomBtn
        title={t('action.complete_onboarding')}
        backgroundColor={Palette.green}
        iconSource={KitIcons.checkCircle}
        withSafeArea
        isLoading={busy}
        activityIndicatorColor="#fff"
        onPress={() => void complete()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 20 },
  text: { opacity: 0.5, marginBottom: 20 },
  card: { marginBottom: 16 },
});
