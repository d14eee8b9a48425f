/*
 * Draws the shortcut rows and turns a tap into navigation. The tiles come as plain data from
 * shortcutTiles, fed by the build's setting; each carries a picture name, a label and an action,
 * and run maps that action to a route. The section keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { homeShortcutSetting } from '@/app/config/home_shortcut_setting';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useRouter } from '@/routing/use_router';

import { shortcutTiles, type ShortcutAction, type ShortcutPicture } from '../shortcut_tiles';

/**
 * Tiles share a row's width equally through flex; the apart margin goes on each tile but the
 * first, so a row of four has three gaps.
 */
const useStyles = createScaledStyles(({ size, paddings }) =>
  StyleSheet.create({
    section: { ...paddings.horizontalPadding, backgroundColor: AppColors.white },
    row: { flexDirection: 'row' },
    tile: { flex: 1, alignItems: 'center' },
    apart: { marginLeft: size.w8 },
    pressed: { opacity: 0.6 },
  }),
);

/**
 * Returns a function that still needs a width and height, which is why the caller calls the result
 * again.
 */
function picture(name: ShortcutPicture) {
  return pictureOf(Assets.icons.shortcut[name]);
}

/** Eight curated entry points, two rows of four: lists of the catalogue and gender searches. */
export function ShortcutSection() {
  const styles = useStyles();
  // The picture takes size.w64 for both sides, so it is drawn in a square.
  const { size } = useTokens();
  const router = useRouter();
  const rows = shortcutTiles(homeShortcutSetting());
  // Switches on kind, which narrows the action: args exists for a product list, gender for a
  // search. A new kind of action needs its own case here, or its tile does nothing when tapped.
  const run = (action: ShortcutAction) => {
    switch (action.kind) {
      case 'productList':
        router.push('productList', action.args);
        return;
      case 'gender':
        // The search toggles the market filter's gender and runs on the market's sort.
        router.push('search', { gender: action.gender.id });
        return;
    }
  };
  return (
    <View style={styles.section} testID="shortcut_section">
      {rows.map((row, at) => (
        <View key={at}>
          {Gap.h28}
          <View style={styles.row}>
            {row.map((tile, index) => (
              <Pressable
                key={tile.picture}
                testID={`shortcut_${tile.picture}`}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => run(tile.action)}
                style={({ pressed }) => [
                  styles.tile,
                  index > 0 ? styles.apart : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                {picture(tile.picture)({ width: size.w64, height: size.w64 })}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      {Gap.h24}
    </View>
  );
}
