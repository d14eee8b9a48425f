import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import {
  showOnBackBeforeSaveDialog,
  showOnSaveDialog,
} from '@/common_widgets/dialog/dialog_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { hasOpenModal } from '@/common_widgets/overlay/overlay_store';
import { usePageLayerBack } from '@/common_widgets/overlay/page_layer';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import { useBackKey } from '@/platform/back_key/use_back_key';
import { RouteErrorView } from '@/routing/route_error_view';
import { useRouter } from '@/routing/use_router';

import type { AddressFormStart } from '../address_form/address_form_controller';
import type { AddressFormOpening } from '../address_form/address_form_state';

/**
 * How an address form closes: on its own route it goes back a page; opened over another page
 * (`openPickerPage`) it closes with true once it saved, false otherwise.
 */
export function useFormExit(onClose?: (saved: boolean) => void): (saved: boolean) => void {
  const router = useRouter();
  return (saved) => (onClose ? onClose(saved) : router.pop());
}

function RouteBackKey({ onBack }: { onBack: () => void }) {
  useBackKey(() => {
    // A dialog or picker over the form hears the key first: it closes, the form stays.
    if (hasOpenModal()) return false;
    onBack();
    return true;
  });
  return null;
}

function LayerBackKey({ onBack }: { onBack: () => void }) {
  usePageLayerBack(onBack);
  return null;
}

/** Leaves at once when nothing would be lost, else once the user confirms. */
export function leaveForm(hasChanged: boolean, exit: () => void): void {
  if (!hasChanged) {
    exit();
    return;
  }
  void showOnBackBeforeSaveDialog((close) => {
    close();
    exit();
  });
}

/** Asks before saving; "save" closes the dialog, then saves. */
export function confirmSave(save: () => void): void {
  void showOnSaveDialog((close) => {
    close();
    save();
  });
}

/**
 * The page of both address forms: the app bar whose back (and the system back) runs the leave
 * check, the scrolling inputs and the Save button; while a saved address is looked up again, its
 * loading, failure or missing view instead. A form opened on a saved address, or on its id
 * alone, is titled as a change; a failed look-up is retried by that id.
 */
export function AddressFormFrame({
  testID,
  start: { address, id },
  opening,
  inLayer,
  onLeave,
  onLookUp,
  isValid,
  isSaving,
  onSave,
  children,
}: {
  testID: string;
  start: AddressFormStart;
  opening: AddressFormOpening;
  inLayer: boolean;
  onLeave: () => void;
  onLookUp: (id: number) => void;
  isValid: boolean;
  isSaving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const hasId = id !== undefined && id !== null;
  const onRetry = () => {
    if (hasId) onLookUp(id);
  };

  const body = (() => {
    switch (opening.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <LoadingWidget />
          </View>
        );
      case 'failed':
        return <ConnectionLostWidget onRetry={onRetry} />;
      case 'notFound':
        return <RouteErrorView />;
      case 'new':
      case 'change':
        return (
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: size.w28, paddingVertical: size.h16 }}
          >
            {children}
            {Gap.h24}
            <ButtonWidget
              title={tr('save')}
              isEnabled={isValid}
              isLoading={isSaving}
              onTap={onSave}
            />
            {Gap.h24}
          </ScrollView>
        );
    }
  })();

  return (
    <View testID={testID} style={styles.page}>
      {inLayer ? <LayerBackKey onBack={onLeave} /> : <RouteBackKey onBack={onLeave} />}
      <AppBarWidget
        title={tr(address || hasId ? 'changeAddress' : 'newAddress')}
        showBackButton
        onBack={onLeave}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
