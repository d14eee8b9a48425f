/*
 * Decides which categories a seller may choose from and holds the tapped one for a moment. The
 * chosen category in the state is also the lock: selectCategory refuses while one is set, and
 * cleanCategory releases it after CHOSEN_ROW_MS. A caller must therefore follow a successful
 * selectCategory with cleanCategory, or later taps stay refused.
 */
import type { User } from '@/features/authentication/domain/user';
import {
  dummyCategories,
  type PreferenceCategories,
} from '@/features/preferences/domain/preference_categories';
import {
  dummyCategoryList,
  type PreferenceCategory,
} from '@/features/preferences/domain/preference_category';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { sellingServiceProvider } from '../../application/selling_service';
import { TICKET_SELLER_ROLE } from '../selling_form/selling_form_tables';
import { SellingUploadSingleState } from './selling_upload_single_state';

/** How long a tapped row stays black. */
export const CHOSEN_ROW_MS = 1000;

/**
 * Shared by all calls of categories and so frozen, its brands list included. Its id must differ
 * from the built-in ones, since the screen uses the id as the row's key and to find the chosen
 * row.
 */
const TICKETS: PreferenceCategory = Object.freeze({
  id: 5,
  surveyId: 1,
  optionId: 1,
  parentId: 1,
  name: 'Tickets',
  image: 'assets/images/tickets_category_image.png',
  brands: Object.freeze([]),
  multiple: false,
  isSelected: false,
  productCategory: 'tickets',
});

/** The category chooser of a single listing: the built-in categories, tickets for ticket sellers. */
export class SellingUploadSingleController extends Controller<SellingUploadSingleState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly service: { getLocalUser(): User | undefined }) {
    super(SellingUploadSingleState.initial());
    // Leaving the page cancels the pending reset.
    this.onDispose(() => clearTimeout(this.timer));
  }

  categories(): PreferenceCategories {
    // No stored user, or a user without roles, counts as having none and gets the built-in
    // categories alone.
    const roles = this.service.getLocalUser()?.roles ?? [];
    if (!roles.some((role) => role.name === TICKET_SELLER_ROLE)) return dummyCategories();
    return { id: 1, question: '', multiple: false, categories: [...dummyCategoryList(), TICKETS] };
  }

  /** The row turns black; false while another row's step still runs (a second tap). */
  selectCategory(category: PreferenceCategory): boolean {
    if (this.state.category !== undefined) return false;
    this.setState(() => SellingUploadSingleState.copyWith(category));
    return true;
  }

  /** One second later the row is white again. */
  cleanCategory(): Promise<void> {
    // A new call restarts the wait, so there is at most one pending timer. The promise resolves
    // when its own timer fires; a call whose timer is cancelled does not resolve.
    clearTimeout(this.timer);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        // Guards the state against a change after disposal.
        if (this.mounted) this.setState(() => SellingUploadSingleState.copyWith(undefined));
        resolve();
      }, CHOSEN_ROW_MS);
    });
  }
}

export const sellingUploadSingleControllerProvider = screenController(
  'sellingUploadSingleControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new SellingUploadSingleController(ref.read(sellingServiceProvider)),
  },
);

export const useSellingUploadSingleController = (
  options?: ControllerHookOptions<SellingUploadSingleState, never>,
) => useScreenController(sellingUploadSingleControllerProvider, options);
