import { FlagImages } from '@/features/shared/data/flag_images';
import type { Country } from '@/features/shared/domain/country';

/** The phone code a new shipping address starts with: Indonesia, "+62". */
export const indonesiaPhoneCode: Country = Object.freeze({
  id: 0,
  name: 'Indonesia',
  flag: FlagImages.flat('ID'),
  code: 'ID',
  code3: 'IDN',
  phoneCode: '+62',
});
