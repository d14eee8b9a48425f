/*
 * Renders a centred title and message inside the safe area, with an optional button beneath them;
 * the wording and the tap action come from the caller through props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** A plain page with a title, a message and at most one button: the router's own pages use it. */
export function RouteMessagePage({
  title,
  message,
  button,
  testID,
}: {
  title: string;
  message: string;
  /**
   * When left out, nothing is rendered below the text and the body takes the whole height inside
   * the padding.
   */
  button?: { readonly title: string; readonly onTap: () => void };
  /**
   * Set on the outermost view, so a test can tell which page is showing, such as `route-error`
   * from `RouteErrorView`.
   */
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} {...headingProps(1)}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      {button ? (
        <ButtonWidget title={button.title} onTap={button.onTap} style={styles.button} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The body's `flex: 1` takes the height the button leaves, which keeps the text centred in that
 * space and the button at the bottom.
 */
const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white, padding: scale.w(24) },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale.h(12) },
    title: { ...typography.title3, color: AppColors.black, textAlign: 'center' },
    message: { ...typography.subtitle1Reguler, color: AppColors.greyDark1, textAlign: 'center' },
    button: { marginBottom: scale.h(16) },
  }),
);
