import {
  Component,
  lazy,
  Suspense,
  useState,
  type Attributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Typo } from '../components';

/*
 * Screen groups that load on first use. On the web each `import()` becomes a chunk of its own, fetched
 * when a route of the group first opens, while the shell's spinner shows; the phone build keeps the
 * group in its bundle and the import resolves at once.
 *
 * How a screen group joins: give the group an index module that exports its screens, then name each of
 * its screens in `navigation/screens.ts` (the route table's components) as
 *
 *   CreateBooking: lazyScreen(() => import('../screens/occupations').then((group) => group.CreateBooking)),
 *
 * and nothing else imports the group's modules statically (a static import anywhere pulls the group back
 * into the entry bundle). Its libraries (calendar kit, charts, ...) are imported only from inside the
 * group, so they travel in its chunk.
 */

type Loader<Props> = () => Promise<ComponentType<Props>>;

/** The shell's spinner, shown while a screen group's chunk is on its way. */
export function ScreenSpinner() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-spinner">
      <ActivityIndicator aria-label={t('action.loading')} />
    </View>
  );
}

/** The general error ("... Please try again.") and a button that asks for the chunk again. */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <Typo.Regular16 t center>
        dropdownalert.generalError
      </Typo.Regular16>
      <Button title={t('action.submit')} onPress={onRetry} />
    </View>
  );
}

interface LoadFailureProps {
  children: ReactNode;
  onRetry: () => void;
}

/**
 * A chunk that could not be fetched (offline) shows the general error with a retry instead of a blank
 * screen; the retry asks for the chunk again.
 */
class LoadFailureBoundary extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn('A screen could not be loaded:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}

/** A screen that loads its group's chunk when it first renders; see above for how a group joins. */
export function lazyScreen<Props extends object>(load: Loader<Props>): ComponentType<Props> {
  const makeLazy = () => lazy(() => load().then((screen) => ({ default: screen })));
  // React keeps a failed lazy component failed; a retry needs a fresh one.
  let Loaded = makeLazy();
  function LazyScreen(props: Props) {
    // A new attempt mounts a fresh boundary around a fresh lazy component.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLazy();
      setAttempt((previous) => previous + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenSpinner />}>
          <Loaded {...(props as Props & Attributes)} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
});
