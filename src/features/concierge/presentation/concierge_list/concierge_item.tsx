/*
 * Draws one concierge request as a bordered card with a button that opens it in the form. It keeps
 * no state and loads nothing: the request and its condition text come in as props, and the button
 * hands the request on to the form route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XString } from '@/utils/extensions/x_string';

import type { Concierge } from '../../domain/concierge';

/** One request: who, what, which conditions, where to, and its status as words. */
export function ConciergeItem({
  concierge,
  conditionText,
}: {
  concierge: Concierge;
  /**
   * Ready-made by the caller, for example "Brand New, Used"; the card prints it unchanged.
   */
  conditionText: string;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  // One style shared by the four detail lines, so they stay alike.
  const body = XTextStyle.toGreyDark1(typography.body);
  // The number is printed with a "+" in front, so it must be stored without one: "85291234567"
  // reads "+85291234567". A request without a shipping address gets an empty text in that place.
  return (
    <View
      testID="concierge_item"
      style={[
        styles.card,
        { marginHorizontal: size.customWidth(32), marginBottom: size.h20, padding: size.w16 },
      ]}
    >
      <View style={styles.top}>
        <Text style={[XTextStyle.toBlack(typography.subtitle1Bold), styles.name]}>
          {concierge.name}
        </Text>
        <Text
          testID="concierge_status"
          style={[
            XTextStyle.toWhite(typography.bodySmallBold),
            styles.status,
            { paddingHorizontal: size.w8, paddingVertical: size.h4 },
          ]}
        >
          {XString.toCamelCase(concierge.status)}
        </Text>
      </View>
      {Gap.h8}
      <Text style={body}>{`+${concierge.phoneNumber}`}</Text>
      <Text style={body}>{concierge.productName}</Text>
      <Text style={body}>{conditionText}</Text>
      <Text style={body}>{concierge.shipping?.alias ?? ''}</Text>
      {Gap.h12}
      <ButtonWidget.secondary
        title={tr('editConcierge')}
        isSmall
        isBorder
        onTap={() => router.push('conciergeForm', { id: concierge.id, concierge })}
      />
    </View>
  );
}

/**
 * `name` may shrink, so a long name wraps and leaves the status label its room.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.greyLight3 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  status: { backgroundColor: AppColors.black },
});
