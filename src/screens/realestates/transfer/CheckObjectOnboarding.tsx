/**
 * Route `CheckObjectOnboarding`: the check of one accommodation an agency hands over. It makes the working
 * copy the two forms edit and the completion sends, takes a new title picture, shows how far the check
 * got and offers turning the accommodation down from the header's menu.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RealEstate } from '../../../api/types';
import {
  FocusAwareStatusbar,
  InfoIcon,
  InfoModalOnboarding,
  SheetMenu,
  Typo,
  type SheetHandle,
  KitIcons,
  Palette,
} from '../../../components';
import { HeaderRightMore } from '../../../navigation/headers';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { MissingRecordNotice } from '../forms/MissingRecordNotice';
import { pickRealEstatePicture, REAL_ESTATE_PICTURE_SIZE } from '../realEstatePicture';
import { CheckObjectOnboardingListItem } from './CheckObjectOnboardingListItem';
import { RejectionDialog } from './RejectionDialog';
import { transferServices, type TransferServices } from './transferServices';
import { checkRows, makeWorkingCopy } from './transferRules';
import { useTransferRejection } from './useTransferRejection';

/**
 * `object` has to carry an id for the check to open. A missing `agencyName` clears the stored one,
 * and `onFinish` counts only when it is exactly `true`.
 */
export interface CheckObjectParams {
  object?: RealEstate;
  agencyName?: string;
  onFinish?: boolean;
}

type Props = NativeStackScreenProps<
  ParamListBase & { CheckObjectOnboarding: CheckObjectParams | undefined },
  'CheckObjectOnboarding'
> & { services?: TransferServices };

/**
 * The guard sits in its own component so that `CheckObject` can call its hooks unconditionally and
 * rely on an object with an id. Without one, no working copy is made and the store is left alone.
 */
export function CheckObjectOnboarding(props: Props) {
  const object = props.route.params?.object;
  if (!object?.id) return <MissingRecordNotice onBack={() => props.navigation.goBack()} />;
  return <CheckObject {...props} object={object} />;
}

/** The working copy follows the object the screen was opened with, made anew whenever that changes. */
function useWorkingCopy(object: RealEstate) {
  const make = (from: RealEstate) =>
    runInAction(() => StoreRegistry.OnboardingStore.setCurrentEditObject(makeWorkingCopy(from)));
  // Made before the first drawing, so the screen never shows the copy of an earlier check.
  const [first] = useState(() => {
    // Runs in the state initialiser, thus during the first render and not again on redraws, which
    // would throw away what the forms have since written to the copy. The object is returned so
    // that the effect below can tell the opening one from a later one.
    make(object);
    return object;
  });
  // On mount `object` is still `first`, so nothing is copied a second time. When the route later
  // brings a different object, its copy replaces the current one after that render.
  useEffect(() => {
    if (object !== first) make(object);
  }, [object, first]);
}

/**
 * Being an observer, it redraws when the store's working copy changes, so the name, address and
 * step marks follow what the forms write while this screen stays mounted beneath them.
 */
const CheckObject = observer(function CheckObject({
  route,
  navigation,
  object,
  services = transferServices,
}: Props & { object: RealEstate }) {
  const { t } = useTranslation();
  const store = StoreRegistry.OnboardingStore;
  const agencyName = route.params?.agencyName;
  const onFinish = route.params?.onFinish === true;
  // Has to come before the store is read on the next line; otherwise the first render would take
  // the copy left by an earlier check.
  useWorkingCopy(object);
  const copy = store.currentEditObject;

  // The texts of the flow name the agency this check is for; opened without one, they name none.
  useEffect(() => {
    // With no dependency list this runs after every render, and the comparison keeps it from
    // writing the same name again. A missing name is stored as null, which replaces one left by an
    // earlier check.
    const wanted = agencyName ?? null;
    if (store.agencyName !== wanted) runInAction(() => (store.agencyName = wanted));
  });

  // The uri of a newly picked picture, kept for display; the same path also goes into the working
  // copy.
  const [picked, setPicked] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [note, setNote] = useState('');
  const info = useRef<SheetHandle>(null);
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still read the old state and open a second picker.
  const picking = useRef(false);
  const reject = useTransferRejection(services);

  // Set again whenever the menu opens or closes, since the button's `expanded` value is fixed at
  // the moment the options are set.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightMore onPress={() => setMenuOpen(true)} expanded={menuOpen} />,
    });
  }, [menuOpen, navigation]);

  // Picks a picture for the circle and the working copy; nothing is uploaded here. The guard is
  // released in `finally`, so a cancelled or failed attempt does not block the next one.
  const pick = () => {
    if (picking.current) return;
    picking.current = true;
    void pickRealEstatePicture(services.picker, { translate: (key) => t(key), alert: services.alert })
      .then((image) => {
        // Null stands for cancelled, failed or refused access alike; the earlier picture and the
        // copy then stay as they were.
        if (!image) return;
        setPicked(image.uri);
        // The width and height stored are those of the shared picture size, not the ones the
        // picker reported.
        store.updateCurrentEditObject({ imageObject: { path: image.uri, ...REAL_ESTATE_PICTURE_SIZE } });
      })
      .finally(() => (picking.current = false));
  };

  // Sends the rejection with the typed note. With any outcome but `rejected` the dialog stays open
  // and keeps the note, so the owner can submit again.
  const submit = async () => {
    const outcome = await reject(object.id, note);
    if (outcome.kind !== 'rejected') return;
    setDialogOpen(false);
    services.emit('reload-dashboard');
    // Read before any navigation, as going back would change the index. At index 0 no page of this
    // stack lies beneath, so the finished page replaces this one. Otherwise the check is removed
    // first: from [list, check], going back leaves [list] and navigating gives [list, finished],
    // so the back button does not return to a rejected accommodation.
    const first = navigation.getState().index === 0;
    if (outcome.openFinished && first) navigation.replace('FinishedOnboarding');
    else {
      navigation.goBack();
      if (outcome.openFinished) navigation.navigate('FinishedOnboarding');
    }
  };

  // The new picture wins over the accommodation's own; with neither, the circle shows just its
  // background and the edit button.
  const picture = picked ?? object.imageUrl ?? null;
  const address = `${copy.street ?? ''}, ${copy.city ?? ''} ${copy.postcode ?? ''}`;

  return (
    <View style={styles.screen} testID="transfer.check">
      <FocusAwareStatusbar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoIcon onPress={() => info.current?.open()} containerStyle={styles.info} />
        <Typo.Regular16 center color={Palette.grayChateuAlpha}>
          {`${t('Onboarding.check_text')} ${copy.name ?? ''}.\n\n${t('Onboarding.not_your_object')}`}
        </Typo.Regular16>
        <View style={styles.card}>
          <View style={styles.circle}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} testID="transfer.check.picture" />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('object_detail_hub.change_cover_photo')}
              hitSlop={30}
              onPress={pick}
              style={styles.edit}
            >
              <Image aria-hidden source={KitIcons.addHouse} />
            </Pressable>
          </View>
          <Typo.Medium17 center marginTop={12}>
            {copy.name ?? ''}
          </Typo.Medium17>
          <View style={styles.addressRow}>
            <Image aria-hidden source={KitIcons.propertyPlace} />
            <Typo.Regular15 style={styles.address}>{address}</Typo.Regular15>
            <Image aria-hidden source={KitIcons.personBlueDetail} />
            <Typo.Regular15>{String(copy.bookingConditions?.maxGuests ?? 0)}</Typo.Regular15>
          </View>
        </View>
        {checkRows(copy, onFinish).map((row) => (
          <CheckObjectOnboardingListItem
            key={row.number}
            title={`${row.number}. ${t(row.titleKey)}`}
            isChecked={row.isChecked}
            onPress={() => navigation.navigate(row.route, row.params)}
            containerStyle={styles.row}
          />
        ))}
      </ScrollView>
      <InfoModalOnboarding ref={info} onClose={() => info.current?.close()} />
      <SheetMenu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        entries={[
          {
            key: 'reject',
            title: t('Onboarding.delete_object'),
            color: Palette.red,
            // Choosing the entry rejects nothing yet: it swaps the menu for the dialog, and the
            // request starts from the dialog's submit.
            onPress: () => {
              setMenuOpen(false);
              setDialogOpen(true);
            },
          },
          { key: 'cancel', title: t('action.cancel'), onPress: () => setMenuOpen(false) },
        ]}
      />
      <RejectionDialog
        visible={dialogOpen}
        note={note}
        onChangeNote={setNote}
        onCancel={() => setDialogOpen(false)}
        onSubmit={() => void submit()}
      />
    </View>
  );
});

/**
 * The circle's radius of 50 is half its side of 100, and `overflow` clips the square picture to
 * it. The picture is positioned absolutely so that it takes no room and the edit button stays
 * centred on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 20 },
  info: { alignSelf: 'flex-end' },
  card: { alignItems: 'center', marginVertical: 24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Palette.lilyWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', width: 100, height: 100 },
  edit: { padding: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  address: { marginRight: 12 },
  row: { marginBottom: 12 },
});
