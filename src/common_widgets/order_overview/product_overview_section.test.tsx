/*
 * Renders the product section at a fixed screen size and reads back what the user would see. The
 * text column is turned into a list of strings, so one comparison covers the lines, their order
 * and the gaps between them; styles and the picture are checked apart. The tests share one
 * container and one locale setting, which is why setup runs once and the locale is put back after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ScreenScaleHost } from '@/constants/themes/screen_scale';
import { initTranslation, setLocale } from '@/localization/translation';
import { ProviderContainer, ProviderScope } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { imageHosts } from '@/utils/extensions/image_hosts';

import { hexColor } from '../test_support/color';

import {
  ProductOverviewSection,
  type ProductOverviewSectionProps,
} from './product_overview_section';

/**
 * The base product: no remarks and no SKU line, though it does hold a SKU. Each test overrides
 * just the fields it is about.
 */
const item: ProductOverviewSectionProps = {
  brandName: 'Nike',
  displayName: 'Air Jordan 1 Retro High OG',
  sizeLabel: 'US 9',
  imageUrl: `https://${imageHosts.uploadStorage}/products/aj1.jpg`,
  conditionText: 'Brand New',
  colorText: 'Chicago',
  sku: 'DZ5485-612',
  isShowSku: false,
  isDefect: false,
  isPreOrder: false,
};

let container: ProviderContainer;

// The window size is set before the first render, so the sizes checked below (gaps of 8, a picture
// of 100) are read at one known screen. The container must exist before `initTranslation`, which
// takes it, and the translations must be ready before a test looks for a text.
beforeAll(async () => {
  act(() => {
    Dimensions.set({
      window: { width: 390, height: 844, scale: 2, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 2, fontScale: 1 },
    });
  });
  container = new ProviderContainer({
    overrides: [keyValueStoreProvider.overrideWithValue(new MemoryKeyValueStore())],
  });
  await initTranslation(container);
});

// The locale outlives a single render, so without this the tests after the Indonesian one would
// look for English texts in an Indonesian section.
afterEach(() => setLocale('en_US'));

/**
 * `props` is spread after `item`, so a field passed as undefined also replaces the base value; the
 * case without a SKU relies on that.
 */
function show(props: Partial<ProductOverviewSectionProps> = {}) {
  return render(
    <ProviderScope container={container}>
      <ScreenScaleHost>
        <ProductOverviewSection {...item} {...props} />
      </ScreenScaleHost>
    </ProviderScope>,
  );
}

/**
 * The text column top to bottom as the user meets it: each line's text, each vertical gap as
 * "gap N" and the size badge as "[label]".
 */
function column(): string[] {
  // Searches depth first for the details column and stops at the first match. Children may be
  // plain strings, which have no props, or null for an empty element.
  const find = (node: ReactTestRendererJSON | string): ReactTestRendererJSON | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === 'product_overview_details') return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  // If the column is not rendered, the result is undefined and the read of its children below
  // throws, failing the test.
  const details = find(screen.toJSON() as ReactTestRendererJSON)!;
  const textOf = (node: ReactTestRendererJSON): string =>
    (node.children ?? []).map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
  // Reads just the column's direct children. A text gives its content and the badge its label in
  // brackets; whatever is left is taken for a gap and read by its height, so an unexpected box
  // shows up as a wrong "gap" entry.
  return (details.children ?? []).map((node) => {
    const el = node as ReactTestRendererJSON;
    if (el.type === 'Text') return textOf(el);
    if (el.props.testID === 'size_badge') return `[${textOf(el)}]`;
    return `gap ${StyleSheet.flatten(el.props.style).height}`;
  });
}

/** The column's lines as `column()` reads them, with the 8-point gap between each two. */
const spaced = (...lines: string[]) =>
  lines.flatMap((line, i) => (i === 0 ? [line] : ['gap 8', line]));
/** Brand, name and condition: the lines every form starts with. */
const head = ['Nike', 'Air Jordan 1 Retro High OG', 'Brand New'];

describe('ProductOverviewSection', () => {
  // Each entry holds the test's name, the overrides of the base product and the whole column
  // expected. Since the full list is compared, a remark in the wrong place or a missing gap fails
  // as well as a wrong text.
  it.each<[string, Partial<ProductOverviewSectionProps>, string[]]>([
    ['buyer without remarks', {}, spaced(...head, 'Chicago', '[US 9]')],
    [
      'defect and pre-order remarks between condition and colour',
      { isDefect: true, isPreOrder: true },
      spaced(...head, 'Defect', 'Pre-Order', 'Chicago', '[US 9]'),
    ],
    ['pre-order alone', { isPreOrder: true }, spaced(...head, 'Pre-Order', 'Chicago', '[US 9]')],
    [
      'seller with the SKU line',
      { isShowSku: true },
      spaced(...head, 'Chicago', 'DZ5485-612', '[US 9]'),
    ],
    [
      'seller without a SKU reads "-"',
      { isShowSku: true, sku: undefined },
      spaced(...head, 'Chicago', '-', '[US 9]'),
    ],
  ])('%s', (_name, props, lines) => {
    show(props);
    expect(column()).toEqual(lines);
  });

  it('writes the remarks in Indonesian', async () => {
    // Switches before rendering, so the section is drawn in Indonesian from its first frame.
    // "Pre-Order" reads the same in both languages; "Cacat" is the text that proves the switch.
    await act(() => setLocale('id_ID'));
    show({ isDefect: true, isPreOrder: true });
    expect(screen.getByText('Cacat')).toBeOnTheScreen();
    expect(screen.getByText('Pre-Order')).toBeOnTheScreen();
  });

  it('styles the size badge dark with white text and the brand in grey', () => {
    show();
    const badgeText = StyleSheet.flatten(screen.getByText('US 9').props.style);
    const badge = StyleSheet.flatten(screen.getByTestId('size_badge').props.style);
    expect(hexColor(badge.backgroundColor)).toBe('#434343');
    expect([badge.paddingHorizontal, badge.paddingVertical]).toEqual([8, 4]);
    expect(hexColor(badgeText.color)).toBe('#FFFFFF');
    expect(hexColor(StyleSheet.flatten(screen.getByText('Nike').props.style).color)).toBe(
      '#8C8C8C',
    );
    expect(hexColor(StyleSheet.flatten(screen.getByText('Brand New').props.style).color)).toBe(
      '#434343',
    );
  });

  it('loads the picture from the delivery host and shows the placeholder in the same square when it fails', () => {
    show();
    const picture = screen.getByLabelText(item.displayName);
    // `source` may be a single object or a list; wrapping and flattening gives a list either way.
    // The expected address keeps the path of `item.imageUrl` and differs in its host.
    expect([picture.props.source].flat()).toEqual([
      { uri: `https://${imageHosts.uploadCdn}/products/aj1.jpg` },
    ]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 100 });

    // Raises the load error by hand, so the test does not depend on a real request failing.
    act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } }));

    const placeholder = screen.getByTestId('empty_image');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 100, height: 100 });
    // The text column must survive the failed picture: its first line and the size badge are still
    // there.
    expect(column()[0]).toBe('Nike');
    expect(screen.getByText('US 9')).toBeOnTheScreen();
  });
});
