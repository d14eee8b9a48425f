/*
 * Offers the ways to change the profile photo: delete it, take a new one or choose one from the
 * gallery. Two controllers work together: the personal profile one carries out the change, and its
 * outcome makes the main one reload, so the Profile tab shows the new photo. The sheet closes
 * itself once the chosen action has ended, whichever way it went.
 */
import { View } from 'react-native';

import { showDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { SmallListTileWidget } from '@/common_widgets/list_tile/small_list_tile_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { svgByPath } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { onOutcome } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import type { ImageSource } from '@/utils/camera_util';

import { useMainProfileController } from '../main_profile/main_profile_controller';
import { usePersonalProfileController } from './personal_profile_controller';

/**
 * The value of imgUrl that means there is no photo; a successful deletion in the controller's
 * tests returns a user with it.
 */
const NO_PHOTO = '-';

function PhotoRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <SmallListTileWidget
      title={title}
      onTap={onTap}
      leading={svgByPath(icon)({ width: 24, color: AppColors.black })}
    />
  );
}

/**
 * The rows of the photo sheet. The sheet stays open while the photo is sent or deleted; each
 * outcome refreshes the profile tab, or shows why it failed.
 */
export function PersonalProfileChangePhotoSection() {
  const { tr } = useTranslation();
  const close = useModalClose();
  const main = useMainProfileController();
  const { actions } = usePersonalProfileController({
    // Called with the state before and after each change, so the refresh or the error message
    // follows a change of editProfilePictureValue and is not repeated by rendering.
    onChange: (previous, next) =>
      onOutcome(previous, next, (s) => s.editProfilePictureValue, {
        data: () => void main.actions.refresh(),
        error: (error) => showFailureSnackBarWidget(NetworkExceptions.getErrorMessage(error)),
      }),
  });
  // A missing user or address is first turned into the marker, so undefined and "-" both hide the
  // delete row, while a real address shows it.
  const hasPhoto = (main.state.user?.imgUrl ?? NO_PHOTO) !== NO_PHOTO;

  // Whatever the picker or the upload did, the sheet closes; an error goes on to the app.
  const take = (source: ImageSource) => {
    void actions.takePicture(source).finally(() => close());
  };

  // Deletion needs a second confirmation; cancelling leaves both the photo and the sheet as they
  // were.
  const askToDelete = () =>
    void showDialogWidget({
      title: tr('deletePhoto'),
      iconAsset: Assets.icons.trashMIcon,
      content: tr('deleteProfilePhoto'),
      leftText: tr('cancel'),
      rightText: tr('delete'),
      onTapRight: (closeDialog) => {
        // Both layers wait for the request to end. The dialog lies over the sheet, so it is closed
        // first. A refused deletion ends the promise normally and is reported through the state,
        // so the layers close then too and the listener above shows the reason.
        void actions.deletePicture().then(() => {
          closeDialog();
          close();
        });
      },
    });

  return (
    <View testID="change_photo_sheet">
      {hasPhoto ? (
        <PhotoRow
          icon="assets/icons/trash_m_icon.svg"
          title={tr('deletePhoto')}
          onTap={askToDelete}
        />
      ) : null}
      <PhotoRow
        icon="assets/icons/camera_m_icon.svg"
        title={tr('camera')}
        onTap={() => take('camera')}
      />
      <PhotoRow
        icon="assets/icons/image_m_icon.svg"
        title={tr('gallery')}
        onTap={() => take('gallery')}
      />
    </View>
  );
}
