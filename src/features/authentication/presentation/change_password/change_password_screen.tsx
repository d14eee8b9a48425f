import { useState } from 'react';
import { View } from 'react-native';

import { rightwardSwipe } from '@/common_widgets/gestures/rightward_swipe';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { showOnBackBeforeSaveDialog } from '@/common_widgets/dialog/dialog_widget';
import { Gap } from '@/constants/themes/gap';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import type { AppRouter } from '@/routing/app_router';
import { useRouter } from '@/routing/use_router';

import {
  useChangePasswordController,
  type ChangePasswordControllerNotifier,
} from '@/features/authentication/presentation/change_password/change_password_controller';
import { ChangePasswordState } from '@/features/authentication/presentation/change_password/change_password_state';
import { AuthPage } from '../widgets/auth_widgets';
import { ChangePasswordInputSection } from './change_password_input_section';

/** A clearly sideways drag, not a scroll of the form. */

/** Leaves at once when nothing was typed, else after the user confirms. */
function leave(
  controller: Pick<ChangePasswordControllerNotifier, 'hasChanged'>,
  router: Pick<AppRouter, 'pop'>,
): void {
  if (!controller.hasChanged()) {
    router.pop();
    return;
  }
  void showOnBackBeforeSaveDialog((close) => {
    close();
    router.pop();
  });
}

/** The signed-in user's new password: old one, new one twice, and a code when the server asks. */
export function ChangePasswordScreen() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions: controller } = useChangePasswordController();
  const [onBackTap] = useState(() => () => leave(controller, router));
  useBackKey(() => {
    onBackTap();
    return true;
  });

  // The navigator's edge swipe is off on this page: a rightward swipe asks the same way.
  const [swipe] = useState(() => rightwardSwipe(onBackTap));

  return (
    <AuthPage
      testID="change-password-screen"
      appBar={<AppBarWidget title={tr('changePassword')} showBackButton onBack={onBackTap} />}
      footer={
        <ButtonWidget
          title={tr('save')}
          isEnabled={ChangePasswordState.canSave(state)}
          isLoading={ChangePasswordState.isLoading(state)}
          onTap={() => void controller.validateChangePassword()}
        />
      }
    >
      <View {...swipe.panHandlers}>
        {Gap.h16}
        <ChangePasswordInputSection />
      </View>
    </AuthPage>
  );
}
