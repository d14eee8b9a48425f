/*
 * Explains a bulk upload in two numbered steps and offers the template for download. The section
 * feeds translated texts to the item widget, and its button calls the controller, whose state then
 * drives the button's spinner. Picking and sending a file are left to other widgets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import { useSellingUploadBulkController } from './selling_upload_bulk_controller';

/**
 * Hides the global `File` type within this module.
 */
const File = pictureOf(Assets.icons.fileMIcon);

/** One step: its number, large, then its title above the description. */
export function HowToUploadItemWidget({
  number,
  title,
  description,
}: {
  number: string;
  title: string;
  /**
   * A node and not a string, because the two steps need different text: one is cut after five
   * lines, the other has bold words inside its sentence. The caller therefore sets the text style.
   */
  description: ReactNode;
}) {
  const { typography } = useTokens();
  return (
    <View style={styles.row}>
      <Text style={typography.title2}>{number}</Text>
      {Gap.w12}
      <View style={styles.fill}>
        <Text style={typography.subtitle1Bold}>{title}</Text>
        {Gap.h4}
        {description}
      </View>
    </View>
  );
}

/** The two steps of a bulk upload, with the template's download between them. */
export function HowToUploadSection() {
  // The second step's sentence is joined from three translations with the middle one bold. JSX
  // puts no space between them, so the spacing has to come from the translated texts.
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  // The template has its own `downloadBulkValue`, separate from the issue file's value, so
  // fetching one doesn't spin the other's button.
  const { state, actions: controller } = useSellingUploadBulkController();
  return (
    <View>
      <HowToUploadItemWidget
        number={tr('sellingUploadBulkNumber1')}
        title={tr('downloadThisTemplate')}
        description={
          <Text style={typography.body} numberOfLines={5} ellipsizeMode="tail">
            {tr('downloadAndFillYourProductDetails')}
          </Text>
        }
      />
      {Gap.h16}
      <View style={[styles.template, { padding: size.w12 }]}>
        <File width={size.w24} />
        {Gap.w12}
        <Text style={[typography.subtitle1Bold, styles.fill]}>{tr('bulkUploadTemplate')}</Text>
        <ButtonWidget.secondary
          title={tr('download')}
          isShrink
          isSmall
          isLoading={state.downloadBulkValue.kind === 'loading'}
          onTap={() => void controller.downloadBulk()}
        />
      </View>
      {Gap.h24}
      <HowToUploadItemWidget
        number={tr('sellingUploadBulkNumber2')}
        title={tr('uploadCsvFile')}
        description={
          <Text style={typography.body}>
            {tr('saveYourUpdatedTemplateAndUpload')}
            <Text style={typography.bodyBold}>{tr('uploadFile')}</Text>
            {tr('boxAtTheTop')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * `fill` lets a step's text wrap in the width beside its number, and in the template row it pushes
 * the download button to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.greyLight3,
    borderRadius: 4,
  },
});
