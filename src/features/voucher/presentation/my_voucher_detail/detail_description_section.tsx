/*
 * Puts a translated heading above the voucher's description. The text is HTML, so it goes through
 * `HtmlView`; a plain `Text` would show the tags as characters. The heading is drawn whatever the
 * description holds, even when it is empty.
 */
import { Text, View } from 'react-native';

import { HtmlView } from '@/common_widgets/html/html_view';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The voucher's description, a rich text of the server. */
export function DetailDescriptionSection({ description }: { description: string }) {
  const { tr } = useTranslation();
  const { typography } = useTokens();
  return (
    <View testID="detail_description_section">
      <Text {...headingProps()} style={XTextStyle.toBlack(typography.subtitle1Bold)}>
        {tr('description')}
      </Text>
      {Gap.h8}
      <HtmlView html={description} />
    </View>
  );
}
