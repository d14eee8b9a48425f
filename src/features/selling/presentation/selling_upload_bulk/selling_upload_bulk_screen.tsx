/*
 * Draws the bulk upload page and runs its submit step. The controller hook gives the state, which
 * decides whether the submit button is enabled, and the actions, which do the upload. Submit
 * awaits the upload and, when it succeeds, opens a dialog with the file's name whose centre button
 * leads to the selling dashboard. The file box and the instructions are widgets of their own and
 * get no props from here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showCustomDialogWidget } from '@/common_widgets/dialog/dialog_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr as translate } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { BulkUploadFileWidget } from './bulk_upload_file_widget';
import { HowToUploadSection } from './how_to_upload_section';
import { useSellingUploadBulkController } from './selling_upload_bulk_controller';
import { SellingUploadBulkState } from './selling_upload_bulk_state';
import { headingProps } from '@/common_widgets/accessibility/heading';

const Logogram = pictureOf(Assets.logos.blackLogogram);

/** Many listings at once from a csv file, with the template and the issue sheet to download. */
export function SellingUploadBulkScreen(_args: object) {
  const { tr } = useTranslation();
  const { typography, size, paddings } = useTokens();
  const router = useRouter();
  const { state, actions: controller } = useSellingUploadBulkController();

  const submit = async () => {
    // False covers a refusal as well as a tap that sent nothing. The button stays enabled while an
    // upload runs, so a second tap does reach this line; it ends here and opens no second dialog.
    if (!(await controller.uploadBulk())) return;
    // translate is a plain function, so it may be called here, in a callback after an await, where
    // a hook may not. The dialog's promise is dropped because nothing follows it.
    void showCustomDialogWidget({
      title: translate('uploadSuccess'),
      onTapRight: undefined,
      showSecondDialog: true,
      btnCenter: translate('goToSellingDashboard'),
      // Closes the dialog first, then leaves for the dashboard, so the dialog is not left open
      // over the new page.
      onCancelTapCenter: (close) => {
        close();
        router.go('sellingMain');
      },
      child: <UploadSuccessContent name={controller.fileName()} />,
    });
  };

  // The submit row is a sibling of the ScrollView, not its child, so it keeps its place at the
  // foot of the page while the content scrolls.
  return (
    <View style={styles.page} testID="selling-upload-bulk-screen">
      <AppBarWidget title={tr('uploadBulk')} showBackButton />
      <ScrollView contentContainerStyle={[paddings.horizontalPadding, styles.content]}>
        {Gap.h24}
        <Text {...headingProps()} style={typography.subtitle1Bold}>
          {tr('uploadFile')}
        </Text>
        {Gap.h12}
        <BulkUploadFileWidget />
        {Gap.h32}
        <Text {...headingProps()} style={typography.subtitle1Bold}>
          {tr('howToUpload')}
        </Text>
        {Gap.h16}
        <HowToUploadSection />
        {Gap.h24}
      </ScrollView>
      <View style={[paddings.horizontalPadding, { paddingVertical: size.h16 }]}>
        <ButtonWidget
          title={tr('submit')}
          isEnabled={SellingUploadBulkState.canSubmit(state)}
          onTap={() => void submit()}
        />
        {Gap.bottomPadding()}
      </View>
    </View>
  );
}

/**
 * The dialog's body. It gets the name as a prop, read once when the dialog opens, so a later
 * change of the controller's state does not alter the text.
 */
function UploadSuccessContent({ name }: { name: string }) {
  const { typography, size } = useTokens();
  return (
    <View style={styles.centre}>
      <Logogram width={size.customWidth(80)} height={size.customWidth(80)} />
      {Gap.h16}
      <Text style={[typography.subtitle1Bold, styles.centred]}>{name}</Text>
      {Gap.h8}
      <Text style={[typography.body, styles.centred]}>
        {translate('yourFileHasBeenSuccessfullySubmittedUpdateSelling')}
      </Text>
    </View>
  );
}

/**
 * flexGrow on the content lets it fill the viewport when it is short and still scroll when it is
 * long; flex would tie it to the viewport's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
