import type { TableOf, TranslationTable } from '../../table';
import type { enUS } from '../en_us';
import { common } from './common';

export const idID: TableOf<typeof enUS> = {
  ...common,
} satisfies TranslationTable;
