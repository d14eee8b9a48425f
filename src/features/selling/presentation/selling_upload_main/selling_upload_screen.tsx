/*
 * Offers the two ways to list items, as two tiles that differ in icon, texts and target route.
 * Both tiles are drawn by one local component, which knows nothing of routing and just calls the
 * handler it is given. The screen keeps no state of its own; its one prop decides whether the app
 * bar shows a back button, since the same content serves as a tab and as a pushed page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/common_widgets/accessibility/heading';
import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { pictureOf, type SvgPicture } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

/**
 * Built once when the module loads, so the component keeps its identity between renders; made
 * inside the screen, it would be a new type at each render and React would remount it.
 */
const UploadIcon = pictureOf(Assets.icons.uploadMIcon);
const FileIcon = pictureOf(Assets.icons.fileMIcon);

/**
 * A hook made from a function of the size and typography tokens, so it has to be called inside a
 * component, as both components below do. Only the border width is a fixed number here.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    content: { paddingHorizontal: size.w28, paddingVertical: size.h32, alignItems: 'stretch' },
    heading: { ...typography.title3, color: AppColors.black, textAlign: 'center' },
    lead: {
      ...typography.body,
      color: AppColors.greyDark1,
      textAlign: 'center',
      paddingTop: size.h8,
      paddingBottom: size.h32,
    },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w16,
      borderWidth: 1,
      borderColor: AppColors.black,
      padding: size.w16,
    },
    pressed: { backgroundColor: AppColors.greyLight3 },
    texts: { flex: 1, gap: size.h4 },
    title: { ...typography.subtitle1Bold, color: AppColors.black },
    text: { ...typography.body, color: AppColors.greyDark1 },
    note: { ...typography.bodyBold, color: AppColors.black },
    or: {
      ...typography.bodyBold,
      color: AppColors.greyDark1,
      textAlign: 'center',
      paddingVertical: size.h16,
    },
  }),
);

/**
 * One tappable row: the icon on the left, the texts filling the rest through flex 1. The icon prop
 * is renamed to Icon because JSX takes a lower-case tag for a built-in element and not for a
 * variable.
 */
function UploadTile({
  icon: Icon,
  title,
  text,
  note,
  onTap,
}: {
  icon: SvgPicture;
  title: string;
  text: string;
  /**
   * Left out, no Text is drawn at all, so the gap between the texts adds no empty space below the
   * last one. The single upload tile uses it this way.
   */
  note?: string;
  onTap: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <Icon width={32} height={32} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

/** A verified seller's Selling tab (and its own page): list one item, or many from a file. */
export function SellingUploadScreen({ showBackButton }: { showBackButton: boolean }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // push and not go: the chosen upload page opens on top of this one, so its back button has a
  // page to return to.
  const router = useRouter();
  return (
    <View style={styles.page} testID="selling-upload-screen">
      <AppBarWidget title={tr('selling')} showBackButton={showBackButton} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...headingProps()}>
          {tr('haveItemsYouWantToSell')}
        </Text>
        <Text style={styles.lead}>{tr('listThemOneByOne')}</Text>
        <UploadTile
          icon={UploadIcon}
          title={tr('singleUpload')}
          text={tr('theEasiestWayToUploadSingleProduct')}
          onTap={() => router.push('sellingUploadSingle')}
        />
        <Text style={styles.or}>{tr('orLabel')}</Text>
        <UploadTile
          icon={FileIcon}
          title={tr('bulkUpload')}
          text={tr('youHaveMoreThan5ItemsToSell')}
          note={tr('warningBestViewedInDesktop')}
          onTap={() => router.push('sellingUploadBulk')}
        />
      </ScrollView>
    </View>
  );
}
