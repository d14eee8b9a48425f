/*
 * Builds the content of the double-check sheet: a fixed list of terms, a tick box and a proceed
 * button. The tick is local state that enables the button, and pressing it closes the sheet with
 * true. The page that opened the sheet waits for that value before it moves on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { CheckBoxWidget } from '@/common_widgets/checkbox/check_box_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { useTranslation } from '@/localization/use_translation';

/**
 * Each entry holds the title key, the body key and a tail appended to the translated body. The
 * title key also serves as the React key of its row, so a title must not appear twice.
 */
const TERMS: readonly (readonly [TranslationKey, TranslationKey, string])[] = [
  ['productWantToSellIsCorrect', 'iHaveDoubleCheckProduct', ''],
  ['productConditionListedCorrectly', 'iHaveTickedAllBoxes', ''],
  ['yourItemIsPackedShippedProperly', 'iHavePackedMyItemProperly', ''],
  ['youHavePaidShippingFee', 'iHavePaidShippingFee', ' '],
];

/**
 * The four terms of the double check and the agreement tick; proceed (closing with true) only
 * once ticked. The tick
 * lives with the sheet's content, so every opening starts unticked.
 */
export function SellNowTermContent() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // Starts as false, which keeps the proceed button disabled until the box is ticked; unticking
  // disables it again.
  const [agreed, setAgreed] = useState(false);
  // The boolean type has to match the one the size page gives when it opens the sheet, as the
  // value passed to close is what that page receives.
  const close = useModalClose<boolean>();
  // The arrow's colour is worked out here from the same tick as isEnabled, because the icon is
  // created before it is handed to the button. Change both together, or the arrow will not match
  // the button's state.
  return (
    <View style={styles.column} testID="sell_now_terms">
      {TERMS.map(([title, body, tail]) => (
        <View key={title} style={styles.term}>
          <Text style={styles.termTitle}>{tr(title)}</Text>
          <Text style={styles.termBody}>{tr(body) + tail}</Text>
        </View>
      ))}
      <View style={styles.agreement}>
        <Text style={styles.agreementText}>{tr('iHaveReadAllTerms')}</Text>
        <CheckBoxWidget
          value={agreed}
          onChanged={(value) => setAgreed(value)}
          size="medium"
          accessibilityLabel={tr('iHaveReadAllTerms')}
        />
      </View>
      <ButtonWidget
        title={tr('proceed')}
        isEnabled={agreed}
        isSpaceBetween
        isIconLeading={false}
        icon={Assets.icons.arrowRightRIcon.svg({
          width: size.w24,
          height: size.w24,
          color: agreed ? AppColors.white : AppColors.greyMedium1,
        })}
        onTap={() => close(true)}
      />
    </View>
  );
}

/**
 * The agreement text takes the remaining width of its row through flex: 1, so a long translation
 * wraps and the tick box keeps its place at the end.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { paddingTop: size.h24, paddingBottom: size.h16 },
    term: { paddingBottom: size.h16, gap: size.h4 },
    termTitle: { ...typography.bodyBold, color: AppColors.black },
    termBody: { ...typography.bodySmall, color: AppColors.black, textAlign: 'justify' },
    agreement: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w48,
      paddingBottom: size.h24,
    },
    agreementText: { ...typography.bodyBold, color: AppColors.black, flex: 1 },
  }),
);
