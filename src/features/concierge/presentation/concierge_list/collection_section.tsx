/*
 * Shows the collections held by the concierge list controller as a scrolling list, or a spinner or
 * an empty notice in its place. `CollectionSection` picks among the three from the controller's
 * state, and `CollectionEntry` draws one collection and opens its page when pressed. The
 * controller does the loading; nothing here starts it.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { RasterView } from '@/gen/picture_views';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import type { Collection } from '../../domain/collection';
import { CollectionGauge } from './collection_gauge';
import { useConciergeListController } from './concierge_list_controller';
import { ConciergeListEmptyWidget } from './concierge_list_empty_widget';

/** The gauge's fixed count, whatever the collection holds. */
export const COLLECTION_GAUGE_COUNT = 8;

/** The built-in pictures a collection may name. */
function pictureOf(path: string | undefined): AssetGenImage | undefined {
  // A path is matched against the one bundled sample; any other path, or none, gives undefined and
  // the entry is drawn without a picture.
  const sample = Assets.images.dummyCollection;
  return path === sample.path ? sample : undefined;
}

/**
 * The route gets the collection itself beside its id. The gauge's count is fixed, so the ring
 * varies with `total` alone: 8 of 12 fills two thirds, 8 of 10 four fifths, and a total below 8
 * fills it whole.
 */
function CollectionEntry({ collection }: { collection: Collection }) {
  const { size, typography } = useTokens();
  const router = useRouter();
  const picture = pictureOf(collection.image);
  return (
    <Pressable
      testID="collection_entry"
      accessibilityRole="button"
      onPress={() => router.push('collectionList', { id: collection.id, collection })}
      style={{ paddingHorizontal: size.w24 }}
    >
      <View style={styles.row}>
        <Text style={[XTextStyle.toBlack(typography.title3), styles.title]}>
          {collection.title}
        </Text>
        <CollectionGauge count={COLLECTION_GAUGE_COUNT} total={collection.total} />
      </View>
      {Gap.h12}
      {picture ? (
        <RasterView
          source={picture.source}
          contentFit="contain"
          style={{ width: size.customWidth(330), height: size.customWidth(260) }}
          accessibilityLabel=""
        />
      ) : null}
    </Pressable>
  );
}

/** The collection page: the sample collections, each with its gauge and picture. */
export function CollectionSection() {
  const { tr } = useTranslation();
  const { state } = useConciergeListController();
  // Must come before the length test: the list can still be empty during the first load, which
  // would show the empty notice too early. During a reload it also hides the earlier list.
  if (state.valueCollection.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  }
  if (state.collection.length === 0) {
    return (
      <ConciergeListEmptyWidget
        title={tr('nothingInCollection')}
        text={tr('tapStartExploringButton')}
        actionLabel={tr('startExploring')}
      />
    );
  }
  // Ids serve as row keys, so they must be unique within the list.
  return (
    <FlatList
      testID="collection_section"
      data={state.collection}
      bounces
      keyExtractor={(collection) => collection.id}
      ItemSeparatorComponent={() => Gap.h24}
      renderItem={({ item }) => <CollectionEntry collection={item} />}
      ListFooterComponent={Gap.bottomPadding()}
    />
  );
}

/**
 * `title` may shrink, so a long title wraps instead of pushing the gauge off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
