/*
 * Lets a parent open a bottom sheet through a ref, after fetching which login contexts the account
 * has. The fetched list goes into the shared user store, and the sheet derives its rows and the
 * optional create block from that store through switchSheetModel. Pressing the row of the other
 * context starts the switch from the auth context; the create button first asks the backend for
 * the missing context and switches only if that succeeds. Only whether the sheet is open is kept
 * as local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Fragment, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentSession, getClient, isCurrentSession } from '../../api/ApiClient';
import { availableLoginContextsQuery } from '../../api/documents/DocumentCatalog';
import { createOwnerAndAppendToUser, createTenantAndAppendToUser } from '../../api/documents/shellDocuments';
import { ChoicePressable } from '../../components/a11y/ChoicePressable';
import { KitIcons } from '../../components/icons';
import { Palette } from '../../components/Palette';
import { BottomSheetPanel } from '../../components/sheets/BottomSheetPanel';
import { Typo } from '../../components/Typo';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { errorLog } from '../../utils/errorLog';
import { useAuth } from '../auth/AuthContext';
import { availableContextsOf, switchSheetModel, type CreateContextMutation } from './switchSheetModel';

/**
 * The parent controls the sheet through this handle alone; there is no prop for opening it.
 */
export interface SwitchContextHandle {
  /** Reloads the account's login contexts and opens the sheet; stays closed when the reload fails. */
  open(): Promise<void>;
  close(): void;
}

export interface SwitchContextProps {
  ref?: Ref<SwitchContextHandle>;
}

/**
 * The model names a mutation as plain text and this table supplies its document, which keeps the
 * model free of GraphQL. The satisfies clause makes the compiler reject the table if a name of
 * CreateContextMutation has no entry.
 */
const CREATE_DOCUMENTS = {
  createOwnerAndAppendToUser,
  createTenantAndAppendToUser,
} satisfies Record<CreateContextMutation, unknown>;

/**
 * Enlarges the touch area around the 28-point close icon, up to 28 + 50 + 50 = 128 points wide and
 * 28 + 10 + 10 = 48 high.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

/** The sheet in which the user picks the other login context or creates the missing one. */
export const SwitchContext = observer(function SwitchContext({ ref }: SwitchContextProps) {
  const { t } = useTranslation();
  const { switchContext } = useAuth();
  const [isOpen, setOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const { UserStore } = StoreRegistry;

  // Without a dependency list the handle is rebuilt on every render, so a parent should call it
  // through the ref and not keep a copy of it.
  useImperativeHandle(ref, () => ({
    async open() {
      // Must be read before the request goes out: read afterwards, it would equal the current
      // session and the check below could not notice a change.
      const session = currentSession();
      try {
        // With no-cache the answer is neither taken from Apollo's cache nor stored in it, so a
        // context created a moment ago is not hidden by an older list.
        const answer = await getClient().query({
          query: availableLoginContextsQuery,
          fetchPolicy: 'no-cache',
        });
        const contexts = availableContextsOf(answer.data);
        // After a sign-out or a switch meanwhile the answer belongs to a session that is over.
        if (!isCurrentSession(session)) return;
        // Null means the answer had no list, and the stored one stays. An empty list is truthy and
        // does replace it. The store is written before the sheet opens, so it opens on the new
        // rows.
        if (contexts) UserStore.availableLoginContexts = contexts;
        setOpen(true);
      } catch (error) {
        // The error ends here: open() resolves either way, and a caller cannot tell from its
        // promise whether the sheet was shown.
        errorLog('Loading the login contexts failed:', error);
      }
    },
    close: () => setOpen(false),
  }));

  // Creates the context, then switches into it. The order matters, since the switch needs the new
  // context to exist on the backend; a failed mutation therefore returns before the switch.
  const createOther = async (mutation: CreateContextMutation) => {
    try {
      await getClient().mutate({ mutation: CREATE_DOCUMENTS[mutation] });
    } catch (error) {
      // The client's error step has shown the server's message.
      errorLog('Creating the login context failed:', error);
      return;
    }
    await switchContext();
  };

  // Computed on each render from the store, which the observer wrapper tracks. With ['OWNER'] and
  // OWNER as current, this gives one ticked row and a create block for the guest context; with
  // both contexts, two rows and no block.
  const { rows, create } = switchSheetModel(UserStore.availableLoginContexts, UserStore.loginContext);

  // A context without a title key shows a blank text, but its raw name still serves as the
  // accessibility label. The bottom inset is added to the padding to keep the last row clear of
  // the system's area: an inset of 34 gives 50.
  return (
    <BottomSheetPanel
      open={isOpen}
      accessibilityLabel={t('auth.switchContext.createButtonTitle')}
      onClose={() => setOpen(false)}
      fitContent
    >
      <View style={{ paddingBottom: 16 + bottom }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alerts.close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => setOpen(false)}
          style={styles.close}
        >
          <Ionicons aria-hidden name="close-circle" size={28} color={Palette.frenchBlue} />
        </Pressable>
        {rows.map((row, index) => (
          <Fragment key={row.context}>
            {index > 0 && <View style={styles.separator} />}
            <ChoicePressable
              role="radio"
              accessibilityLabel={row.titleKey ? t(row.titleKey) : row.context}
              checked={row.current}
              disabled={row.current}
              onPress={() => void switchContext()}
              style={[styles.row, !row.current && styles.otherRow]}
            >
              <Typo.Regular15>{row.titleKey ? t(row.titleKey) : ''}</Typo.Regular15>
              <Image source={row.current ? KitIcons.checkedBlue : KitIcons.uncheckedGray} />
            </ChoicePressable>
          </Fragment>
        ))}
        {create && (
          <>
            <View style={styles.separator} />
            <View style={[styles.row, styles.otherRow]}>
              <Typo.Regular15>{create.titleKey ? t(create.titleKey) : ''}</Typo.Regular15>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('auth.switchContext.createButtonTitle')}
                onPress={() => void createOther(create.mutation)}
                style={styles.createButton}
              >
                <Typo.Medium12 color="#fff">{t('auth.switchContext.createButtonTitle')}</Typo.Medium12>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </BottomSheetPanel>
  );
});

/**
 * The corner radius of the create button is half its height, which makes its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  otherRow: { backgroundColor: Palette.wildSand },
  separator: { height: 1, backgroundColor: Palette.separator },
  createButton: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Palette.frenchBlue,
  },
});
