import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '../../components/Palette';
import { Typo } from '../../components/Typo';
import { returnSourceImage } from '../../utils/returnSourceImage';
import { sourceLineOf } from './sourceLine';

export interface RequestSourceLineProps {
  source?: string | null;
  origin?: string | null;
  initiatorName?: string | null;
}

/** Where an occupation came from: the channel's name, or the name of whoever made it. */
export function RequestSourceLine({ source, origin, initiatorName }: RequestSourceLineProps) {
  const { t } = useTranslation();
  const line = sourceLineOf(source, origin);
  const text =
    line.kind === 'channel'
      ? // A channel the catalogs hold no name for shows its own code rather than a key.
        t(`Dashboard.channel_manager.source.${line.source}`, { defaultValue: line.source })
      : initiatorName;
  const logo = line.kind === 'channel' ? returnSourceImage(line.source) : undefined;
  return (
    <View style={styles.line}>
      {logo ? (
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors testID="channel-logo" />
      ) : null}
      <Typo.Regular11 color={Palette.tiberAlpha} numberOfLines={1}>
        {text}
      </Typo.Regular11>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 12, height: 12, marginRight: 4 },
});
