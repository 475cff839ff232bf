/*
 * Draws the app's toasts: a table maps each toast kind to a function that renders it from the
 * parameters the toast library passes in. Three kinds share one coloured banner that shows text1,
 * while the drop-down alert takes its content from props and reacts to a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Palette } from '../components/Palette';
import { getFontSize } from '../components/typography/getFontSize';
import type { DropDownAlertContent } from './NotificationAlertHolder';

/** The toast kind that carries the in-app notification of an opened push message. */
export const DROP_DOWN_ALERT_TYPE = 'dropDownAlert';

function Banner({ text, color }: { text?: string; color: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: color }]} accessibilityRole="alert">
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** A push message's body arrives as HTML; the notice shows its text. */
function plainText(html: string | undefined): string {
  // Tags become spaces before whitespace is merged, so words of neighbouring elements stay apart:
  // "<p>Hi</p><p>Anna</p>" gives "Hi Anna". A missing body gives an empty text.
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function DropDownAlertBanner({ props, hide }: ToastConfigParams<DropDownAlertContent>) {
  // Without props the empty object lets each field fall back: no title, the default colour, no
  // minimum height and an empty text.
  const content = props ?? {};
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={content.title}
      onPress={() => {
        // Hiding comes first, so the toast goes even when the content has no press handler or the
        // handler throws.
        hide();
        content.onPress?.();
      }}
      style={[
        styles.banner,
        { backgroundColor: content.accentColor || Palette.frenchBlue },
        content.height ? { minHeight: content.height } : null,
      ]}
    >
      {content.title ? (
        <Text allowFontScaling={false} style={[styles.text, styles.title]}>
          {content.title}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.text}>
        {plainText(content.htmlContent)}
      </Text>
    </Pressable>
  );
}

/** The toast host's kinds: green for success, red for failures, a dark neutral hint, and the drop-down alert. */
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <Banner text={text1} color={Palette.green} />,
  danger: ({ text1 }) => <Banner text={text1} color={Palette.red} />,
  neutral: ({ text1 }) => <Banner text={text1} color={Palette.dainTree} />,
  // Passes all parameters on, because this banner needs hide as well as props.
  [DROP_DOWN_ALERT_TYPE]: (params) => <DropDownAlertBanner {...params} />,
};

/**
 * May stand below the components that use it, because they read it only when they render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  banner: {
    width: '92%',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: {
    fontSize: getFontSize(14),
    textAlign: 'center',
    color: '#fff',
    backgroundColor: 'transparent',
  },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
