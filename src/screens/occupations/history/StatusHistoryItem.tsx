/*
 * Draws one card of the history list from an item that is already prepared, so what remains here
 * is translating keys and choosing a layout. The avatar's kind selects the logo, a picture or
 * initials; a change adds the new lines, the previous lines and an optional note, each under its
 * heading. The card is memoised on item and color, so it skips a parent's render as long as both
 * keep their identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AvatarInitials, Typo, Palette } from '../../../components';
import { IncomingStatusIcon, OutgoingStatusIcon } from '../../../components/iconset';
import { historyCard } from './historyCard';
import type { HistoryLine } from './historyChangeLines';
import type { HistoryAvatar, HistoryItem } from './historyItems';

const APP_LOGO = require('../../../../assets/icon.png');
const AVATAR_SIZE = 30;

function Avatar({ avatar }: { avatar: HistoryAvatar }) {
  if (avatar.kind === 'logo')
    return <Image source={APP_LOGO} style={styles.avatar} accessibilityIgnoresInvertColors />;
  // A picture carries the party's name as its accessibility label, because the image itself holds
  // no text.
  if (avatar.kind === 'picture')
    return (
      <Image
        source={{ uri: avatar.uri }}
        style={styles.avatar}
        accessibilityLabel={avatar.name}
        accessibilityIgnoresInvertColors
      />
    );
  // The two returns above leave only the initials kind, which has a name but no uri.
  return <AvatarInitials name={avatar.name} size={AVATAR_SIZE} fontSize={15} />;
}

function Line({ line }: { line: HistoryLine }) {
  const { t } = useTranslation();
  // The presence of labelKey tells the two shapes apart. A value of "16:00" is written after its
  // translated label and a colon, while a count of "2" comes before its translated unit, with no
  // colon.
  const text = 'labelKey' in line ? `${t(line.labelKey)}: ${line.value}` : `${line.count} ${t(line.unitKey)}`;
  return <Typo.Regular13 color={Palette.tiberAlpha}>{text}</Typo.Regular13>;
}

function Heading({ labelKey, color }: { labelKey: string; color: string }) {
  const { t } = useTranslation();
  return (
    <Typo.Medium13 color={color} marginTop={8}>
      {`${t(labelKey)}:`}
    </Typo.Medium13>
  );
}

export interface StatusHistoryItemProps {
  item: HistoryItem;
  color: string;
}

/** One logged event: who and when, in or out, its title and, for a change, what it asked for and replaced. */
export const StatusHistoryItem = memo(function StatusHistoryItem({ item, color }: StatusHistoryItemProps) {
  const { t, i18n } = useTranslation();
  // Without a change the whole lower block is left out; with one, both headings appear even if
  // their lists are empty. Lines can be keyed by field because historyChangeLines adds each field
  // at most once per list.
  const { change } = item;
  // A transition the catalog has no text for shows no title rather than its key.
  const title = item.titleKey && i18n.exists(item.titleKey) ? t(item.titleKey) : undefined;
  return (
    <View style={styles.card} testID="history-entry">
      <View style={styles.top}>
        <Avatar avatar={item.avatar} />
        <View style={styles.time}>
          <Typo.Regular13 color={Palette.tiberAlpha}>{item.time}</Typo.Regular13>
        </View>
        {item.mine ? <OutgoingStatusIcon color={color} /> : <IncomingStatusIcon color={color} />}
      </View>
      <View style={styles.body}>
        {title !== undefined && <Typo.Medium15>{title}</Typo.Medium15>}
        {change && (
          <View>
            <Heading labelKey="history.item.new" color={color} />
            {change.newLines.map((line) => (
              <Line key={line.field} line={line} />
            ))}
            <Heading labelKey="history.item.current" color={color} />
            {change.previousLines.map((line) => (
              <Line key={line.field} line={line} />
            ))}
            {change.note !== undefined && (
              <>
                <Heading labelKey="real_estate.field.note.label" color={color} />
                <Typo.Regular13 color={Palette.tiberAlpha}>{change.note}</Typo.Regular13>
              </>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The body's left margin is 30 + 10 = 40, the avatar's width plus the row's columnGap, so title
 * and lines start level with the time. Changing the gap means changing that margin too.
 */
const styles = StyleSheet.create({
  card: { ...historyCard, marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  time: { flex: 1 },
  body: { marginLeft: AVATAR_SIZE + 10, marginTop: 6 },
});
