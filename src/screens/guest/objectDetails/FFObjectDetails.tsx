import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderRightMore } from '../../../navigation/headers';
import type { FFObjectDetailsParams } from '../../../navigation/routes';
import { openMail, openTel } from '../../../services/openMail';
import { FFObjectDetailsView } from './FFObjectDetailsView';
import { releaseButtons, useObjectDetailsActions } from './useObjectDetailsActions';
import { useObjectDetails } from './useObjectDetails';

/** The subject of the guest's mail to the owner; the accommodation's id follows it. */
export const OWNER_MAIL_SUBJECT = 'Buchungsanfrage ';

type DetailsRoutes = ParamListBase & {
  FFObjectDetails: FFObjectDetailsParams | undefined;
  FFObjectDetailsModal: FFObjectDetailsParams | undefined;
};

type FFObjectDetailsProps = NativeStackScreenProps<DetailsRoutes, 'FFObjectDetails'>;

/**
 * Routes `FFObjectDetails` and `FFObjectDetailsModal`: one accommodation as the guest sees it. Opened with
 * `usePropData` it shows what a release card handed over and offers the release's answers; otherwise it
 * loads the accommodation and, outside the modal, offers to end the connection to it.
 */
export function FFObjectDetails({ route, navigation }: FFObjectDetailsProps) {
  return <ObjectDetails params={route.params ?? {}} navigation={navigation} />;
}

/** The root modal's registration of the same screen (header hidden, opened with `isModal`). */
export function FFObjectDetailsModal({
  route,
  navigation,
}: NativeStackScreenProps<DetailsRoutes, 'FFObjectDetailsModal'>) {
  return <ObjectDetails params={route.params ?? {}} navigation={navigation} />;
}

function ObjectDetails({
  params,
  navigation,
}: {
  params: FFObjectDetailsParams;
  navigation:
    | FFObjectDetailsProps['navigation']
    | NativeStackScreenProps<DetailsRoutes, 'FFObjectDetailsModal'>['navigation'];
}) {
  const { t } = useTranslation();
  const isModal = params.isModal === true;
  const { content, ownBookings } = useObjectDetails(params, navigation);
  const actions = useObjectDetailsActions({
    id: params.id,
    requestID: params.requestID,
    settings: params.settings,
    ownBookings,
    navigation,
  });
  const { primary, secondary } = releaseButtons(params.settings);
  const loadMode = params.usePropData !== true;
  const loadedName = loadMode ? content?.name : undefined;
  const { openActionSheet } = actions;

  useLayoutEffect(() => {
    if (loadedName === undefined) return;
    navigation.setOptions({
      title: loadedName,
      // The modal hides its header, so only the stacks' route offers the removal.
      headerRight: isModal
        ? undefined
        : () => <HeaderRightMore onPress={openActionSheet} expanded={actions.sheetOpen} />,
    });
  }, [isModal, loadedName, navigation, openActionSheet, actions.sheetOpen]);

  return (
    <FFObjectDetailsView
      content={content}
      isModal={isModal}
      onClose={() => navigation.goBack()}
      onPressPhone={openTel}
      onPressMail={(email) => void openMail(email, `${OWNER_MAIL_SUBJECT}${params.id ?? ''}`)}
      primary={primary && { title: t(primary.title) || '...', onPress: actions.accept }}
      secondary={secondary && { title: t(secondary.title), onPress: actions.reject }}
      isLoading={actions.running}
      sheetOpen={actions.sheetOpen}
      onCloseSheet={actions.closeActionSheet}
      onChooseRemove={actions.chooseRemove}
      removalQuestion={actions.removalQuestion}
      onConfirmRemove={actions.confirmRemove}
      onCancelRemove={actions.cancelRemove}
    />
  );
}
