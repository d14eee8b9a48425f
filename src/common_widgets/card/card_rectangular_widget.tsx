/*
 * Lays out a fixed-height row with a picture on the left and a name, description and price on the
 * right. It only displays what it is given and has no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { NetworkImage } from '../image/network_image';

/**
 * Picture and text share the width left after the padding and gap as 1 to 2: of 300 units, the
 * picture gets 100 and the text 200.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: {
      height: size.customHeight(108),
      padding: size.w16,
      marginHorizontal: size.w2,
      marginVertical: size.h8,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: 'transparent',
      flexDirection: 'row',
    },
    picture: { flex: 1 },
    text: { flex: 2, alignItems: 'flex-start' },
    spacer: { flex: 1 },
    name: typography.subtitle2,
    description: typography.body,
    price: XTextStyle.toBlack(typography.numbers1),
  }),
);

/** A product row inside a blog article; the article handles taps. */
export function CardRectangularWidget({
  imageUrl,
  name,
  description,
  price,
}: {
  imageUrl: string;
  name: string;
  description: string;
  /**
   * A plain number, formatted as rupiah here, so callers must not format it first.
   */
  price: number;
}) {
  const styles = useStyles();
  // The two spacers split the free height evenly, which keeps the name at the top and the price at
  // the bottom.
  return (
    <View style={styles.card} testID="card_rectangular">
      <NetworkImage address={imageUrl} contentFit="contain" style={styles.picture} />
      {Gap.w16}
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.spacer} />
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.price}>{XCurrencyFormat.toRupiahFormat(price)}</Text>
      </View>
    </View>
  );
}
