import { ChipsWidget } from '@/common_widgets/chips/chips_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';

const FilterIcon = pictureOf(Assets.icons.filterRIcon);

/** The chip that opens the filter sheet; drawn selected while the filter narrows the search. */
export function FilterChip({ isActive, onTap }: { isActive: boolean; onTap: () => void }) {
  return (
    <ChipsWidget
      label={tr('filter')}
      isSelected={isActive}
      onTap={onTap}
      icon={
        <FilterIcon width={16} height={16} color={isActive ? AppColors.white : AppColors.black} />
      }
    />
  );
}
