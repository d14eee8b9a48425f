import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import type { ImageSource } from '@/utils/camera_util';
import { XString } from '@/utils/extensions/x_string';

import { useDropOffController } from './drop_off_controller';

const Upload = pictureOf(Assets.icons.uploadMIcon);
const Trash = pictureOf(Assets.icons.trashMIcon);
const Camera = pictureOf(Assets.icons.cameraMIcon);
const Gallery = pictureOf(Assets.icons.imageMIcon);

const isWebAddress = (path: string) => /^https?:\/\/[^/]+/i.test(path);

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    box: {
      aspectRatio: 4 / 3,
      borderWidth: 1,
      borderColor: '#BFBFBF',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    remove: {
      position: 'absolute',
      top: size.h8,
      right: size.w8,
      opacity: 0.8,
      backgroundColor: '#FFFFFF',
      padding: size.w4,
    },
    hint: XTextStyle.toGreyDark1(typography.body),
  }),
);

function SourceContent({ onPick }: { onPick: (source: ImageSource, close: () => void) => void }) {
  const close = useModalClose();
  const { tr: t } = useTranslation();
  return (
    <View testID="photo_source_sheet">
      <SmallListTileWidget
        title={t('camera')}
        leading={Camera({ width: 24, height: 24 })}
        onTap={() => onPick('camera', close)}
      />
      <SmallListTileWidget
        title={t('gallery')}
        leading={Gallery({ width: 24, height: 24 })}
        onTap={() => onPick('gallery', close)}
      />
    </View>
  );
}

/** The package photo: the picture with a delete control, or a way to choose one. */
export function UploadPhotoWidget() {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  const { state, actions } = useDropOffController();
  const path = state.idImagePath;
  const chooseSource = () =>
    void showBottomSheetWidget({
      title: tr('uploadImage'),
      isDismissible: false,
      child: (
        <SourceContent
          onPick={(source, close) =>
            // A picker failure is in the developer log already; the form stays as it was.
            actions.takePicture(source, close).catch(() => {})
          }
        />
      ),
    });
  if (path !== undefined) {
    return (
      <View style={styles.box} testID="package_photo">
        <NetworkImage
          address={isWebAddress(path) ? XString.toCacheImage(path) : path}
          style={styles.photo}
          accessibilityLabel={t('uploadPackagePhoto')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('deletePhoto')}
          onPress={() => actions.changeImage(undefined)}
          style={styles.remove}
        >
          {Trash({ width: 20, height: 20 })}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="package_photo_empty">
      {Upload({ width: 32, height: 32 })}
      {Gap.h8}
      <Text style={styles.hint}>{t('onlyUploadThePhotoOfThisOrder')}</Text>
      {Gap.h12}
      <ButtonWidget.secondary title={t('browseFiles')} isShrink onTap={chooseSource} />
    </View>
  );
}
