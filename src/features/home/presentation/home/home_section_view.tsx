/*
 * Turns one section kind into the component that draws it; no state is read here and only the kind
 * comes in. The Home list maps its kinds through this view, so the order and choice of sections
 * are settled there. Each section is rendered without props and so has to find its data by itself.
 */
import type { HomeSectionType } from '@/features/home/domain/home_section_type';
import { RaffleSection } from '@/features/raffle';

import { InformationSection, PromotionSection } from './sections/banner_sections';
import {
  CollectionsSection,
  DesignerSection,
  PopularBrandSection,
} from './sections/container_sections';
import {
  BestSellingSection,
  FlashSaleSection,
  HotProductSection,
  MostPopularSection,
  UpcomingSection,
} from './sections/product_sections';
import { ShortcutSection } from './sections/shortcut_section';

/** What the virtual try-on section shows is not settled: it takes no space. */
function VirtualTryOnSection() {
  return null;
}

/** One section of the Home list, by its kind. */
export function HomeSectionView({ type }: { type: HomeSectionType }) {
  // There is no default case: a kind added to HomeSectionType needs its own case here, or the
  // function ends without returning an element for it.
  switch (type) {
    case 'raffle':
      return <RaffleSection />;
    case 'promotion':
      return <PromotionSection />;
    case 'shortcut':
      return <ShortcutSection />;
    case 'virtualTryOn':
      return <VirtualTryOnSection />;
    case 'flashSale':
      return <FlashSaleSection />;
    case 'information':
      return <InformationSection />;
    case 'popularBrand':
      return <PopularBrandSection />;
    case 'collections':
      return <CollectionsSection />;
    case 'upcoming':
      return <UpcomingSection />;
    case 'hotProduct':
      return <HotProductSection />;
    case 'bestSelling':
      return <BestSellingSection />;
    case 'mostPopular':
      return <MostPopularSection />;
    case 'designer':
      return <DesignerSection />;
  }
}
