/*
 * Draws the bulk upload's file box, whose look follows from one derived value: 'noFile',
 * 'fileChosen', 'uploading' or 'error'. Its buttons pick a file or fetch the issue file through
 * the controller, and the results come back as new state. It doesn't start the upload; it only
 * reflects one that is running, with a progress bar mounted for just that time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { useSellingUploadBulkController } from './selling_upload_bulk_controller';
import { SellingUploadBulkState } from './selling_upload_bulk_state';

/**
 * Created once at module level, because a component made during render would be a new type each
 * time and React would remount it.
 */
const Upload = pictureOf(Assets.icons.uploadMIcon);
const Close = pictureOf(Assets.icons.closeRIcon);

/** The file box: choose a file, watch it upload, or see that the server refused it. */
export function BulkUploadFileWidget() {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  const { state, actions: controller } = useSellingUploadBulkController();
  // Icon, title, text and buttons are all chosen from this one value, so they can't contradict
  // each other. While it is 'uploading' no button is drawn, so the file can't be changed from here
  // in the middle of an upload.
  const box = SellingUploadBulkState.box(state);
  // Shown as the title for 'fileChosen' and 'uploading'; the other two cases have texts of their
  // own.
  const name = state.fileResult ?? '-';
  return (
    <View style={[styles.box, { padding: size.w16 }]} testID={`bulk-file-box-${box}`}>
      {box === 'error' ? <Close width={size.w32} /> : <Upload width={size.w32} />}
      {Gap.h12}
      <Text style={[typography.subtitle1Bold, styles.centred]}>
        {box === 'noFile' ? tr('selectCsvFileToUpload') : box === 'error' ? tr('whoops') : name}
      </Text>
      {Gap.h8}
      <Text style={[typography.body, styles.centred]}>
        {box === 'uploading'
          ? tr('uploadingCsvFilePleaseWait')
          : box === 'error'
            ? tr('theresAnIssueWithFile')
            : tr('followTheInstructionBelowMakeSureCorrectStable')}
      </Text>
      {Gap.h16}
      {box === 'uploading' ? <UploadProgressBar /> : null}
      {box === 'noFile' || box === 'fileChosen' ? (
        <ButtonWidget.secondary
          title={tr(box === 'noFile' ? 'uploadFile' : 'changeFile')}
          isShrink
          onTap={() => void controller.pickFileBulk()}
        />
      ) : null}
      {box === 'error' ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <ButtonWidget.secondary
              title={tr('viewIssue')}
              isLoading={state.downloadIssueValue.kind === 'loading'}
              onTap={() => void controller.downloadIssue()}
            />
          </View>
          {Gap.w12}
          <View style={styles.fill}>
            <ButtonWidget title={tr('uploadFile')} onTap={() => void controller.pickFileBulk()} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Listens afresh each time it appears, so every upload's bar starts at 0. */
function UploadProgressBar() {
  const { actions: controller } = useSellingUploadBulkController();
  const [percent, setPercent] = useState(0);
  // Whatever `listenProgress` returns becomes the effect's cleanup, so it has to be the function
  // that stops listening. It runs when the upload ends and the bar unmounts.
  useEffect(() => controller.listenProgress(setPercent), [controller]);
  // Keeps the bar inside its track and the accessibility value within its stated range: 104
  // becomes 100, and -1 becomes 0.
  const value = Math.max(0, Math.min(100, percent));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value }}
      testID="bulk-upload-progress"
    >
      <View style={[styles.bar, { width: `${value}%` }]} />
    </View>
  );
}

/**
 * The box centres its children, so `track` and `row` need `alignSelf: 'stretch'` to take the full
 * width. The bar's percentage is measured against that track.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.greyLight3,
    borderRadius: 4,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  fill: { flex: 1 },
  track: { alignSelf: 'stretch', height: 6, backgroundColor: AppColors.greyLight2 },
  bar: { height: 6, backgroundColor: AppColors.black },
});
