/*
 * Merges nine Indonesian tables into one flat object, typed from the merged English table.
 */
import type { TableOf, TranslationTable } from '../../table';
import type { enUS } from '../en_us';
import { app } from './app';
import { auth } from './auth';
import { cards } from './cards';
import { catalogue } from './catalogue';
import { common } from './common';
import { formatting } from './formatting';
import { network } from './network';
import { routing } from './routing';
import { widgets } from './widgets';

/**
 * When two tables share a key, the later spread silently wins. The satisfies clause also checks
 * the result against TranslationTable without altering its type.
 */
export const idID: TableOf<typeof enUS> = {
  ...app,
  ...auth,
  ...cards,
  ...catalogue,
  ...common,
  ...formatting,
  ...network,
  ...routing,
  ...widgets,
} satisfies TranslationTable;
