/**
 * Route `AddProperty`: the checklist for a further accommodation. Picture, data and booking terms are ticked
 * one by one (the two forms write the shared edit object); then one button creates the accommodation,
 * uploads its picture and returns to where the owner came from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomBtn, Palette } from '../../../components';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { MenuRow } from '../MenuRow';
import { PictureHeaderScrollView } from '../PictureHeaderScrollView';
import { creationServices, type CreationServices } from './creationServices';
import { useAddProperty } from './useAddProperty';

/**
 * The services are optional, so the navigator can mount the screen with none and get the real
 * ones, while a test passes its own. ParamListBase in the intersection lets the screen navigate to
 * routes other than its own.
 */
type Props = NativeStackScreenProps<ParamListBase & { AddProperty: undefined }, 'AddProperty'> & {
  services?: CreationServices;
};

/**
 * A menu row ending in a tick or an empty circle. The icon is hidden from screen readers, so the
 * done state is also given as the row's accessibility value, which is empty while the step is
 * open. A done row can still be pressed, to change the step; just disabled blocks it.
 */
function ChecklistRow({
  title,
  done,
  disabled,
  onPress,
}: {
  title: string;
  done: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <MenuRow
      title={title}
      accessibilityValue={{ text: done ? t('realestate_onboarding.thank_you_screen.steps.done') : '' }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      trailing={
        <Ionicons
          aria-hidden
          testID={done ? 'add-property.ticked' : 'add-property.unticked'}
          name={done ? 'checkmark-circle' : 'ellipse-outline'}
          size={22}
          color={done ? Palette.green : Palette.grayChateuAlpha}
        />
      }
    />
  );
}

/**
 * Must stay an observer: the two forms write to the store from their own screens, and their ticks
 * appear here because this component reads the flags while rendering.
 */
export const AddProperty = observer(function AddProperty({ navigation, services = creationServices }: Props) {
  const { t } = useTranslation();
  // The hook holds the picture, the busy state and the create run; it gets leaving the screen as a
  // callback and so needs no navigation object.
  const state = useAddProperty(services, () => navigation.goBack());
  const editObject = StoreRegistry.AddRealEstateStore.currentEditObject;
  // Header button and first row share one pickPicture, and the picture counts as done once the
  // hook has a uri. While busy, the header, the rows and the bottom button are all locked, so
  // neither the picture nor the forms can be opened for change from here during a creation.
  return (
    <View style={styles.screen}>
      <PictureHeaderScrollView
        testID="add-property"
        pictureUri={state.pictureUri}
        busy={state.busy}
        disabled={state.busy}
        onPick={state.pickPicture}
      >
        <ChecklistRow
          title={t('real_estate.tab.real_estate_image.label')}
          done={state.pictureUri !== null}
          disabled={state.busy}
          onPress={state.pickPicture}
        />
        <ChecklistRow
          title={t('real_estate.tab.real_estate_data.label')}
          done={editObject.checkedObjectData}
          disabled={state.busy}
          onPress={() => navigation.navigate('AddPropertyObjectData')}
        />
        <ChecklistRow
          title={t('real_estate.tab.booking_conditions.label')}
          done={editObject.checkedObjectBookingConditions}
          disabled={state.busy}
          onPress={() => navigation.navigate('AddPropertyBookingConditions')}
        />
      </PictureHeaderScrollView>
      <BottomBtn
        title={t('real_estate.button.addObject')}
        backgroundColor={Palette.green}
        disabled={!state.canCreate}
        isLoading={state.busy}
        withSafeArea
        onPress={state.create}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
});
