/*
 * Draws a bordered box with an order id that can be copied and, below it, the list of tracking
 * steps. The list widget places the connectors between steps, while the step widget draws the mark
 * and texts. Both read the same isReached flag, so the mark's opacity and the connector above it
 * agree.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Copy } from '@/common_widgets/snackbar/copy';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

import type { TrackPackage } from '../../domain/track_package';

const CheckIcon = pictureOf(Assets.icons.checkmarkRIcon);
const CopyIcon = pictureOf(Assets.icons.copyRIcon);

/**
 * The mark and text columns share a step's width 2 to 8, so the mark gets a fifth of it.
 */
const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    box: { borderWidth: 1, borderColor: AppColors.black, padding: scale.w(12) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    side: { flexDirection: 'row', alignItems: 'center' },
    label: XTextStyle.toBlack(typography.body),
    id: XTextStyle.toBlack(typography.numbers3),
    rule: { height: 1, backgroundColor: AppColors.black },
    step: { flexDirection: 'row' },
    mark: { flex: 2 },
    text: { flex: 8 },
    title: XTextStyle.toBlack(typography.bodyBold),
    small: XTextStyle.toBlack(typography.bodySmall),
    dotted: {
      height: scale.h(36),
      width: 1,
      marginLeft: scale.w(16),
      borderLeftWidth: 1,
      borderStyle: 'dashed',
      borderColor: AppColors.black,
    },
  }),
);

/** One step: its check mark (half clear until reached), title, description and detail. */
export function OrderStepWidget({ step }: { step: TrackPackage }) {
  // The mark fades through its wrapper's opacity, 0.5 until the step is reached. An undefined or
  // empty detail leaves out its trailing gap as well as its text.
  const styles = useStyles();
  return (
    <View style={styles.step} testID="order_step">
      <View style={[styles.mark, { opacity: step.isReached ? 1 : 0.5 }]} testID="order_step_mark">
        {CheckIcon({ width: 32, height: 32 })}
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{step.title}</Text>
        {Gap.h8}
        <Text style={styles.small}>{step.description}</Text>
        {Gap.h8}
        {step.detail ? (
          <>
            <Text style={styles.small}>{step.detail}</Text>
            {Gap.h8}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The steps of a courier order or a tracked package, joined solid up to where they got. */
export function OrderListWidget({
  steps,
  orderId,
}: {
  /**
   * Shown in the order given, with no sorting here; an empty list leaves just the header and the
   * rule under it.
   */
  steps: readonly TrackPackage[];
  orderId: string;
}) {
  // A connector belongs to the step below it, and the first step has none, so three steps give two
  // connectors. With reached flags true, false, false both are dotted; with true, true, false the
  // first is solid and the second dotted. Steps are keyed by index, which fits as the step widget
  // keeps no state of its own.
  const styles = useStyles();
  return (
    <View style={styles.box} testID="order_list">
      <View style={styles.header}>
        <Text style={styles.label}>{tr('orderId')}</Text>
        <Pressable
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel={`${tr('copy')} ${tr('orderId')} ${orderId}`}
          onPress={() => void Copy.copy(orderId)}
        >
          <Text style={styles.id}>{orderId}</Text>
          {Gap.w4}
          {CopyIcon({ width: 16, height: 16 })}
        </Pressable>
      </View>
      {Gap.h8}
      <View style={styles.rule} />
      {Gap.h8}
      {steps.map((step, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            step.isReached ? (
              <View style={styles.rule} testID="order_step_rule" />
            ) : (
              <View style={styles.dotted} testID="order_step_dots" />
            )
          ) : null}
          <OrderStepWidget step={step} />
        </Fragment>
      ))}
    </View>
  );
}
