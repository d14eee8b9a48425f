/*
 * Joins a location list controller to the shared picker page. The screen controller supplies the
 * state and the refresh action, the page draws them, and a tapped row or the back arrow goes
 * straight to `onClose`. Which level is listed depends wholly on the provider and the row
 * functions passed in.
 */
import { useTranslation } from '@/localization/use_translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { useScreenController, type ScreenController } from '@/platform/container';

import type { LocationListController } from '@/features/shared/presentation/location_list_controller';
import type { LocationListState } from '@/features/shared/presentation/location_list_state';

import { LocationPickerPage } from './location_picker_page';

/**
 * Records need an `id` because it alone is the row key: names can repeat within one list.
 */
export interface RegionPickerProps<T extends { readonly id: number }> {
  /** The controller of the parent this picker lists the children of. */
  readonly provider: ScreenController<LocationListController<T>, LocationListState<T>, true>;
  readonly title: TranslationKey;
  readonly rowText: (item: T) => string;
  /**
   * Gets the whole list as well as the row, since a match may depend on the other rows: CityScreen
   * falls back to a bare name only when no title matches.
   */
  readonly isSelected: (item: T, items: readonly T[]) => boolean;
  readonly onClose: (item?: T) => void;
}

/** A picker of one level of a location directory; it starts loading after its first frame. */
export function RegionPicker<T extends { readonly id: number }>({
  provider,
  title,
  rowText,
  isSelected,
  onClose,
}: RegionPickerProps<T>) {
  const { tr } = useTranslation();
  // `start: true` is the value handed to the provider's `start`, which calls `init`.
  const { state, actions: controller } = useScreenController(provider, { start: true });
  return (
    <LocationPickerPage
      title={tr(title)}
      value={state.value}
      items={state.items}
      rowText={rowText}
      keyOf={(item) => String(item.id)}
      isSelected={(item) => isSelected(item, state.items)}
      onRefresh={() => controller.refresh()}
      onClose={onClose}
    />
  );
}
