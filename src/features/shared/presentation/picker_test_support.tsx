import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { sharedServiceProvider, type SharedService } from '../application/shared_service';
import type { Country } from '../domain/country';

type Call = {
  readonly method: string;
  readonly args: readonly unknown[];
  answer: (r: Result<unknown[]>) => void;
};

/** A location service whose every call waits until the test answers it. */
export class FakeSharedService {
  readonly calls: Call[] = [];

  private call(method: string, ...args: unknown[]) {
    return new Promise<Result<unknown[]>>((resolve) => {
      this.calls.push({ method, args, answer: resolve });
    });
  }

  getCountries = () => this.call('getCountries');
  getProvinces = (country: string) => this.call('getProvinces', country);
  getCities = (country: string, province: string) => this.call('getCities', country, province);
  getShipperProvinces = (id: number) => this.call('getShipperProvinces', id);
  getShipperCities = (id: number) => this.call('getShipperCities', id);
  getSuburb = (id: number) => this.call('getSuburb', id);
  getArea = (id: number) => this.call('getArea', id);

  /** Answers the oldest waiting call (or the one at `index`) with a list. */
  async answer(data: readonly unknown[], index = 0): Promise<void> {
    const [call] = this.calls.splice(index, 1);
    await act(async () => call.answer(Result.success([...data])));
  }

  async fail(index = 0): Promise<void> {
    const [call] = this.calls.splice(index, 1);
    await act(async () => call.answer(Result.failure(NetworkExceptions.noInternetConnection())));
  }
}

/** The app's overlay host on a blank screen, with the fake service in its container. */
export function renderPickerHost() {
  const service = new FakeSharedService();
  const container = new ProviderContainer({
    overrides: [sharedServiceProvider.overrideWithValue(service as unknown as SharedService)],
  });
  renderWithOverlay(<View testID="opener" />, container);
  return service;
}

/** Opens a picker and gives its result promise, once the page's first frame has passed. */
export async function openPicker<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  return { result };
}

export function country(code: string, name: string, phone: string, id = 0): Country {
  return { id, name, code, code3: '-', flag: `https://flags.test/${code}`, phoneCode: phone };
}

/** The list position of a row: recycled cells are not in list order in the tree. */
function positionOf(row: ReactTestInstance): number {
  for (let node = row.parent; node; node = node.parent) {
    if (typeof node.props.index === 'number') return node.props.index as number;
  }
  return -1;
}

function rows(): ReactTestInstance[] {
  return screen.queryAllByTestId('small_list_tile').sort((a, b) => positionOf(a) - positionOf(b));
}

/** Row texts on the screen, top to bottom. */
export const rowTexts = () => rows().map((row) => row.props.accessibilityLabel as string);

export const selectedRows = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel as string);
