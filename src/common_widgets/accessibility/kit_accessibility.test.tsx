/*
 * Renders the shared controls, loading indicators, pictures and top bar, and looks them up mainly
 * by role, name and state, as a screen reader would meet them. The controls run through one table:
 * a function creates the element, then a role and a query must find it. LoadingWidget, the
 * decorative picture and NetworkImage are rerendered with one more prop, so one mounted tree shows
 * both forms. Handlers are passed but nothing is pressed; what a tap does is not covered here.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets.gen';

import { AppBarWidget } from '../appbar/app_bar_widget';
import { ButtonWidget } from '../button/button_widget';
import { CheckBoxListTileWidget } from '../checkbox/check_box_list_tile_widget';
import { CheckBoxWidget } from '../checkbox/check_box_widget';
import { ChipsWidget } from '../chips/chips_widget';
import { NetworkImage } from '../image/network_image';
import { BasicListTileWidget } from '../list_tile/basic_list_tile_widget';
import { SmallListTileWidget } from '../list_tile/small_list_tile_widget';
import { LoadingWidget } from '../loading/loading_widget';
import { SwitchWidget } from '../switch/switch_widget';
import { pictureOf } from '../widget_assets';

/**
 * Passed where a control has to count as operable: the table expects a switch without onChanged
 * and a menu row without onTap to be disabled.
 */
const noop = () => {};
/**
 * The reserved invalid domain never resolves, so no case can come to depend on a picture that
 * really loads.
 */
const PICTURE = 'https://example.invalid/shoe.jpg';
const BANK = 'assets/icons/bank_r_icon.svg';

type Role = 'button' | 'checkbox' | 'switch';
/**
 * A key left out of a query is not checked at all. For disabled, selected and busy, false also
 * matches an element that sets no such state, while checked: false matches only a control that
 * states it is unchecked.
 */
type Query = {
  name: string;
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
};

describe('the controls of the kit', () => {
  // Elements come as functions, so each is created when its case runs, not while the table is
  // built. Disabled has several causes here: isEnabled={false}, a button that is loading although
  // nobody disabled it, and a missing handler on the switch and the menu row. A new control
  // belongs in this table with one row for each state it can announce.
  it.each<[string, () => ReactElement, Role, Query]>([
    [
      'a button',
      () => <ButtonWidget title="Pay" onTap={noop} />,
      'button',
      { name: 'Pay', disabled: false, busy: false },
    ],
    [
      'a disabled button',
      () => <ButtonWidget.secondary title="Pay" onTap={noop} isEnabled={false} />,
      'button',
      { name: 'Pay', disabled: true, busy: false },
    ],
    [
      'a loading button, which takes no taps',
      () => <ButtonWidget.text title="Pay" onTap={noop} isLoading />,
      'button',
      { name: 'Pay', disabled: true, busy: true },
    ],
    [
      'an icon-only button',
      () => <ButtonWidget title="Share" icon={<></>} isIconOnly onTap={noop} />,
      'button',
      { name: 'Share', disabled: false },
    ],
    [
      'a checked check box',
      () => <CheckBoxWidget value onChanged={noop} label="Remember me" />,
      'checkbox',
      { name: 'Remember me', checked: true, disabled: false },
    ],
    [
      'an unchecked check box',
      () => <CheckBoxWidget value={false} onChanged={noop} label="Remember me" />,
      'checkbox',
      { name: 'Remember me', checked: false },
    ],
    [
      'a disabled check box',
      () => <CheckBoxWidget value onChanged={noop} label="Terms" isEnabled={false} />,
      'checkbox',
      { name: 'Terms', checked: true, disabled: true },
    ],
    [
      'a check box without a label',
      () => <CheckBoxWidget value={false} onChanged={noop} accessibilityLabel="Select all" />,
      'checkbox',
      { name: 'Select all', checked: false },
    ],
    [
      'a chosen picture',
      () => <CheckBoxListTileWidget value onChanged={noop} title="Nike" imageUrl={PICTURE} />,
      'checkbox',
      { name: 'Nike', checked: true },
    ],
    [
      'a picture not chosen',
      () => (
        <CheckBoxListTileWidget value={false} onChanged={noop} title="Nike" imageUrl={PICTURE} />
      ),
      'checkbox',
      { name: 'Nike', checked: false },
    ],
    [
      'a switch on',
      () => <SwitchWidget value onChanged={noop} accessibilityLabel="Alerts" />,
      'switch',
      { name: 'Alerts', checked: true, disabled: false },
    ],
    [
      'a switch off',
      () => <SwitchWidget value={false} onChanged={noop} accessibilityLabel="Alerts" />,
      'switch',
      { name: 'Alerts', checked: false },
    ],
    [
      'a switch that only shows its value',
      () => <SwitchWidget value={false} accessibilityLabel="Alerts" />,
      'switch',
      { name: 'Alerts', checked: false, disabled: true },
    ],
    [
      'a selected chip',
      () => <ChipsWidget label="Sneakers" isSelected onTap={noop} />,
      'button',
      { name: 'Sneakers', selected: true, disabled: false },
    ],
    [
      'a chip not selected',
      () => <ChipsWidget label="Sneakers" isSelected={false} onTap={noop} />,
      'button',
      { name: 'Sneakers', selected: false },
    ],
    [
      'a disabled chip',
      () => <ChipsWidget label="Sold Out" isSelected={false} isEnabled={false} />,
      'button',
      { name: 'Sold Out', selected: false, disabled: true },
    ],
    [
      'a selected list row',
      () => <SmallListTileWidget title="Jakarta" isSelected onTap={noop} />,
      'button',
      { name: 'Jakarta', selected: true },
    ],
    [
      'a list row',
      () => <SmallListTileWidget title="Jakarta" onTap={noop} />,
      'button',
      { name: 'Jakarta', selected: false },
    ],
    [
      'a menu row',
      () => <BasicListTileWidget picture={BANK} title="Bank" subtitle="BCA" onTap={noop} />,
      'button',
      { name: 'Bank', disabled: false },
    ],
    [
      'a menu row without an action',
      () => <BasicListTileWidget picture={BANK} title="Bank" />,
      'button',
      { name: 'Bank', disabled: true },
    ],
  ])('%s exposes its role, name and state', (_, element, role, query) => {
    render(element());
    // getByRole throws on no match and on several, so a control that exposed its role and name
    // twice would fail too.
    expect(screen.getByRole(role, query)).toBeOnTheScreen();
  });

  it('names the spinner of a loading button', () => {
    render(<ButtonWidget title="Pay" isLoading />);
    // The button must still be found by its title while it is busy, with the spinner showing.
    const button = screen.getByRole('button', { name: 'Pay', busy: true });
    // The search stays within the button, so a spinner drawn beside it would not count.
    expect(within(button).getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('the loading indicators', () => {
  it('name the spinner, and the ring with how far it is', () => {
    const { rerender } = render(<LoadingWidget />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // A value turns the plain spinner into a progress bar: the fraction 0.4 has to be announced as
    // 40 on a scale from 0 to 100.
    rerender(<LoadingWidget value={0.4} />);
    expect(
      screen.getByRole('progressbar', { name: 'Loading', value: { min: 0, max: 100, now: 40 } }),
    ).toBeOnTheScreen();
  });
});

describe('the pictures of the kit', () => {
  // Queries skip elements hidden from accessibility by default; this option lets them in.
  const all = { includeHiddenElements: true };

  it('hide a decorative picture from screen readers and expose a labelled one as an image', () => {
    const picture = pictureOf(Assets.icons.closeRIcon);
    const { rerender } = render(picture());
    // The two lookups belong together: the first proves that the picture is drawn, the second that
    // it is hidden. Without the first, a picture that failed to render would pass as hidden.
    expect(screen.getByTestId('close_r_icon', all)).toBeOnTheScreen();
    expect(screen.queryByTestId('close_r_icon')).toBeNull();
    rerender(picture({ label: 'Closed' }));
    expect(screen.getByRole('img', { name: 'Closed' })).toBeOnTheScreen();
  });

  // A null address takes the placeholder path, which has to follow the same labelling rule as a
  // real picture.
  it.each<[string, string | null]>([
    ['a server picture', PICTURE],
    ['the placeholder of a missing picture', null],
  ])('label %s only when it says something', (_, address) => {
    const { rerender } = render(<NetworkImage address={address} />);
    // The pattern matches a label of one character or more, so no label of any wording may be
    // present, a generic one for the placeholder included.
    expect(screen.queryByLabelText(/./)).toBeNull();
    rerender(<NetworkImage address={address} accessibilityLabel="Air Jordan 1" />);
    expect(screen.getByLabelText('Air Jordan 1')).toBeOnTheScreen();
  });

  it('names the logo of the app bar', () => {
    render(<AppBarWidget title="Wallet" showLogo />);
    // The bar takes the logo's name from tr, so a change to that translation has to be made here
    // as well.
    expect(screen.getByRole('img', { name: 'Tesmara' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
  });
});
