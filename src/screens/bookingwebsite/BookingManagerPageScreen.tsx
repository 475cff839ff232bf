import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import WebContent from '../../services/WebContent';
import { webContentOrigin } from '../../services/webContentTypes';
import { bookingManagerNavigation, bookingManagerUrl } from './bookingManagerUrl';

export interface BookingManagerPageScreenProps {
  title: string | undefined;
  path: unknown;
  realEstateId: string | number | undefined;
  /** The app's language code when the screen renders. */
  lang: string;
  /** The login credential as the app holds it. */
  userToken: string | null;
  /** Where the booking manager lives in the current environment. */
  base: string;
  /** The web build's own origin; none on a phone. */
  pageOrigin: string | undefined;
  setTitle(title: string): void;
  goBack(): void;
  toast(text: string, kind: 'danger'): void;
}

/**
 * One page of the booking manager's web app for one accommodation, signed in with the app's token and in the
 * app's language. The first message the page posts closes the screen; what it says is not read. The address
 * holds the token: it is neither logged nor shown.
 */
export function BookingManagerPageScreen(props: BookingManagerPageScreenProps) {
  const { title, path, realEstateId, lang, userToken, base, pageOrigin, setTitle, goBack, toast } = props;
  const { t } = useTranslation();
  const closed = useRef(false);

  useLayoutEffect(() => {
    if (title !== undefined) setTitle(title);
  }, [title, setTitle]);

  const url = bookingManagerUrl({ base, path, lang, userToken, realEstateId, pageOrigin });
  const origin = url === null ? undefined : webContentOrigin(url);
  const allowedOrigins = useMemo(() => (origin ? [origin] : undefined), [origin]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack();
  }, [goBack]);

  // No address can be made (a page the app doesn't know, no sign-in): say so and leave.
  const unusable = url === null || origin === undefined;
  useEffect(() => {
    if (!unusable || closed.current) return;
    toast(t('dropdownalert.generalError'), 'danger');
    close();
  }, [unusable, toast, t, close]);

  const decideNavigation = useCallback(
    (address: string) => (origin ? bookingManagerNavigation(address, origin) : 'refuse'),
    [origin],
  );

  return (
    <View style={styles.screen}>
      {!unusable ? (
        <WebContent
          uri={url}
          title={title ?? ''}
          testID="booking-manager-page"
          allowedOrigins={allowedOrigins}
          decideNavigation={decideNavigation}
          onMessage={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
