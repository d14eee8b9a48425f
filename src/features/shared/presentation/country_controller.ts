/*
 * Loads the countries, puts them in picker order and narrows them as the user types. The state
 * keeps the full ordered list in `value` and the visible rows in `countries`, so a filter can be
 * redone from the whole list. Construction starts the first load and `refresh` a further one, with
 * only the newest answer reaching the state.
 */
import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue, Controller, screenController } from '@/platform/container';

import { Country } from '@/features/shared/domain/country';

import { CountryState } from '@/features/shared/presentation/country_state';
import {
  sharedServiceProvider,
  type SharedService,
} from '@/features/shared/application/shared_service';
import { latest, superseded } from '@/utils/latest';

/**
 * The order here is the order at the top of the list. Codes must be lower case, as they are
 * compared with lowered ones.
 */
const PINNED_CODES = ['id', 'sg', 'us'] as const;

/** Indonesia, Singapore and the United States first, then the server's order without repeats. */
export function pinnedOrder(countries: readonly Country[]): Country[] {
  // `find` takes the first country with each code, so a later one sharing the code keeps its
  // server position. A code the server did not send is filtered out.
  const pinned = PINNED_CODES.map((code) =>
    countries.find((country) => country.code.toLowerCase() === code),
  ).filter((country): country is Country => country !== undefined);
  const out: Country[] = [];
  // A pinned country comes up twice, and its second appearance is dropped: JP, US, SG, ID becomes
  // ID, SG, US, JP.
  for (const country of [...pinned, ...countries]) {
    if (!out.some((placed) => Country.equals(placed, country))) out.push(country);
  }
  return out;
}

export type CountryMatch = (country: Country, search: string) => boolean;

/**
 * An empty search matches every country, because every string includes the empty one.
 */
export const matchByName: CountryMatch = (country, search) =>
  country.name.toLowerCase().includes(search.toLowerCase());

export const matchByNameOrPhoneCode: CountryMatch = (country, search) =>
  matchByName(country, search) || country.phoneCode.toLowerCase().includes(search.toLowerCase());

/** The country list of a picker, filtered on every keystroke. */
export class CountryController extends Controller<CountryState> {
  /** The search field's text. */
  readonly searchController = new TextEditingController();
  /**
   * Overtaken requests come back as `superseded`. The arrow reads `this.service` only when called,
   * after the constructor has set it.
   */
  private readonly countries = latest(() => this.service.getCountries());

  constructor(
    private readonly service: SharedService,
    private readonly matches: CountryMatch,
  ) {
    super(CountryState.initial());
    this.onDispose(() => this.searchController.dispose());
    void this.fetchCountries();
  }

  async fetchCountries(): Promise<void> {
    this.setState((s) => CountryState.copyWith(s, { value: AsyncValue.loading() }));
    const result = await this.countries();
    // The page may have closed or a newer load begun during the wait; in both cases the state must
    // stay untouched.
    if (!this.mounted || result === superseded) return;
    switch (result.kind) {
      case 'success': {
        const ordered = pinnedOrder(result.data);
        // `search` is not applied here: text typed during the load takes effect at the next
        // change.
        this.setState((s) =>
          CountryState.copyWith(s, { value: AsyncValue.data(ordered), countries: ordered }),
        );
        break;
      }
      case 'failure':
        this.setState((s) =>
          CountryState.copyWith(s, { value: AsyncValue.error(result.error, result.stackTrace) }),
        );
        break;
    }
  }

  onSearchChanged(search: string): void {
    const { value } = this.state;
    switch (value.kind) {
      case 'error':
        return;
      case 'loading':
        this.setState((s) => CountryState.copyWith(s, { search }));
        return;
      case 'data':
        // Filters the full list, not the visible one, so deleting a letter brings rows back.
        this.setState((s) =>
          CountryState.copyWith(s, {
            search,
            countries: value.value.filter((country) => this.matches(country, search)),
          }),
        );
    }
  }

  /** Back to the whole list; after a failed load there is none, so the list stays empty. */
  resetSearch(): void {
    const { value } = this.state;
    this.searchController.clear();
    this.setState((s) =>
      CountryState.copyWith(s, {
        search: '',
        countries: value.kind === 'data' ? value.value : s.countries,
      }),
    );
  }

  refresh(): void {
    // Emptied first, because `fetchCountries` leaves the old rows in place while loading.
    this.setState((s) => CountryState.copyWith(s, { countries: [] }));
    void this.fetchCountries();
  }
}

/** Bound to the picker that shows it. */
export const countryControllerProvider = screenController('countryControllerProvider', {
  lifetime: 'page',
  create: (ref) => new CountryController(ref.read(sharedServiceProvider), matchByName),
});

export const countryCodeControllerProvider = screenController('countryCodeControllerProvider', {
  lifetime: 'page',
  create: (ref) => new CountryController(ref.read(sharedServiceProvider), matchByNameOrPhoneCode),
});
