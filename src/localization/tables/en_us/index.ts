import type { TranslationTable } from '../../table';
import { common } from './common';

/** English, the fallback table. Each area of the app adds its own file here. */
export const enUS = {
  ...common,
} satisfies TranslationTable;
