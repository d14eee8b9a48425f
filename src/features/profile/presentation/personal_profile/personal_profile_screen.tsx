/*
 * Renders the personal profile page: the photo with a camera button, the biodata rows and the
 * links to account actions. The page reads the user from its controller and passes it down, and
 * the sections keep no state of their own. The camera button opens a bottom sheet through a
 * function call, not as a child of the page, so the sheet's content gets no props from here.
 * Editing the data, changing the password and deleting the account are left to other routes.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { AvatarWidget } from '@/common_widgets/image/avatar_widget';
import { PaddingWidget } from '@/common_widgets/padding/padding_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { User } from '@/features/authentication/domain/user';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { biodataRows } from './personal_profile_biodata';
import { PersonalProfileChangePhotoSection } from './personal_profile_change_photo_section';
import { usePersonalProfileController } from './personal_profile_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * pictureOf gives a function that takes size and colour; the JSX below calls it directly instead
 * of using it as a tag. Both pictures are made once, when the module loads.
 */
const CameraIcon = pictureOf(Assets.icons.cameraRIcon);
const Pencil = pictureOf(Assets.icons.pencilRIcon);

/** The sheet stays open while a photo is sent: a tap beside it does not close it. */
function showChangePhotoSheet(): void {
  // The title is translated at the moment of opening with the imported tr, because a hook cannot
  // be called outside a component. Nothing waits for the sheet to close: the page takes its photo
  // from the controller's state.
  void showBottomSheetWidget({
    title: tr('choosePhoto'),
    child: <PersonalProfileChangePhotoSection />,
    isDismissible: false,
  });
}

/**
 * The user is undefined until one has been read and is passed on as it is, so biodataRows has to
 * cope with a missing user. The labels serve as React keys and must therefore differ from one
 * another.
 */
function PersonalProfileBiodataSection({ user }: { user: User | undefined }) {
  const { size, typography } = useTokens();
  return (
    <View testID="personal_biodata">
      {biodataRows(user).map(([label, value]) => (
        <View key={label} style={[styles.row, { paddingVertical: size.h8 }]}>
          <Text style={[XTextStyle.toGreyMedium2(typography.body), styles.label]}>{label}</Text>
          <Text style={[XTextStyle.toBlack(typography.subtitle1Medium), styles.value]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function PersonalProfileAccountControlSection() {
  const { size, typography } = useTokens();
  // Renamed to t because the module also imports a tr, which showChangePhotoSheet uses outside any
  // component.
  const { tr: t } = useTranslation();
  const router = useRouter();
  // A plain function without hooks, called inside the JSX, so it can use size and typography from
  // the section around it.
  const link = (title: string, onTap: () => void) => (
    <Pressable accessibilityRole="link" onPress={onTap} style={{ paddingVertical: size.h8 }}>
      <Text style={XTextStyle.toBlack(typography.subtitle1Bold)}>{title}</Text>
    </Pressable>
  );
  return (
    <View testID="personal_account_control" style={styles.start}>
      {link(t('changePassword'), () => router.push('change_password'))}
      {link(t('deleteAccount'), () => router.push('deleteAccount'))}
    </View>
  );
}

/**
 * A section heading above a divider, with room for one control. The row spreads its content, so a
 * child such as the pencil goes to the right edge; without one, as for account control, the text
 * stands alone at the left.
 */
function Title({ text, children }: { text: string; children?: ReactNode }) {
  const { size, typography } = useTokens();
  return (
    <View style={{ paddingTop: size.h16 }}>
      <View style={[styles.row, styles.between, { paddingBottom: size.h8 }]}>
        <Text {...headingProps()} style={XTextStyle.toBlack(typography.title3)}>
          {text}
        </Text>
        {children}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The user's photo and personal data, with the ways to change them. */
export function PersonalProfileScreen() {
  const { size } = useTokens();
  const { tr: t } = useTranslation();
  const router = useRouter();
  // The hook renders the page again when the controller's state changes, which is how a new photo
  // replaces the old one while the page stays open.
  const { state } = usePersonalProfileController();
  // One value gives both width and height, so the box stays square and the camera button, placed
  // against that box, sits at the photo's corner.
  const avatar = size.customWidth(132);
  // Half of this side is the corner radius, which makes the button a circle: a side of 36 gives a
  // radius of 18.
  const cameraButton = size.customWidth(36);
  return (
    <View testID="personal_profile_screen" style={styles.page}>
      <AppBarWidget title={t('personalProfile')} showBackButton />
      <ScrollView style={styles.page}>
        <PaddingWidget
          child={
            <>
              {Gap.h24}
              <View style={[styles.centre, { width: avatar, height: avatar }]}>
                <AvatarWidget
                  imageUrl={state.user?.imgUrl}
                  side={avatar}
                  label={t('profilePhoto')}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('changePhoto')}
                  onPress={showChangePhotoSheet}
                  style={[
                    styles.camera,
                    { width: cameraButton, height: cameraButton, borderRadius: cameraButton / 2 },
                  ]}
                >
                  {CameraIcon({
                    width: size.customWidth(18),
                    height: size.customWidth(18),
                    color: AppColors.white,
                  })}
                </Pressable>
              </View>
              <Title text={t('biodata')}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('editProfile')}
                  onPress={() => router.push('editProfile')}
                  hitSlop={10}
                >
                  {Pencil({ width: size.customWidth(20), height: size.customWidth(20) })}
                </Pressable>
              </Title>
              <PersonalProfileBiodataSection user={state.user} />
              <Title text={t('accountControl')} />
              <PersonalProfileAccountControlSection />
              {Gap.h40}
            </>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page style serves the outer View and the ScrollView, and both need flex 1 to fill the
 * height. The camera style is positioned against its parent, the avatar's box, so right and bottom
 * at 0 put it in the lower right corner. Label and value share a biodata row as 1 to 3: in a row
 * 320 wide the label takes 80 and the value 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignSelf: 'center' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  label: { flex: 1 },
  value: { flex: 3 },
  start: { alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: AppColors.greyLight3 },
});
