import { Typo } from '../../../components';
import { StyleSheet, View } from 'react-native';

interface AccountInfoTextsProps {
  /** The key group of the explanation: "auth.ownerInfoModal" or "auth.tenantInfoModal". */
  group: string;
}

const PARAGRAPHS = ['firstParagraph', 'secondParagraph', 'thirdParagraph', 'fourthParagraph'];

/** An account type's explanation: a title and four paragraphs. */
function AccountInfoTexts({ group }: AccountInfoTextsProps) {
  return (
    <View>
      <Typo.Medium15 t>{`${group}.title`}</Typo.Medium15>
      {PARAGRAPHS.map((paragraph) => (
        <Typo.Regular15 key={paragraph} t style={styles.paragraph}>
          {`${group}.${paragraph}`}
        </Typo.Regular15>
      ))}
    </View>
  );
}

/** What an owner account offers. */
export function OwnerInfoModal() {
  return <AccountInfoTexts group="auth.ownerInfoModal" />;
}

/** What a guest account offers. */
export function TenantInfoModal() {
  return <AccountInfoTexts group="auth.tenantInfoModal" />;
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 18 },
});
