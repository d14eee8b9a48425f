/*
 * Renders one address card at a time and checks what a user can see and press: its texts, the
 * menu, the outline colour and the button that changes the address. A shared helper mounts the
 * card with mock handlers and hands them back, so a test presses something and then counts the
 * calls. Queries go by role and accessible name where they can, which also pins the labels read
 * out by a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Address } from '@/features/address/domain/address';
import { ProviderContainer, ProviderScope } from '@/platform/container';

import { AddressItem } from './address_item';

const address = (fields: Partial<Address> = {}): Address => ({
  ...Address.of({
    id: 7,
    cityId: 1,
    provinceId: 2,
    alias: 'Office',
    fullName: 'Dewi Lestari',
    streetAddress: 'Jl. Sudirman 1',
    country: 'Indonesia',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    postalCode: '12190',
    phoneNumber: '+6281234567890',
    note: '',
  }),
  ...fields,
});

/**
 * The given props are spread after the mocks, so a test can take a handler away by passing it as
 * undefined; the returned object still holds the mock the card never got.
 */
function renderItem(props: Partial<Parameters<typeof AddressItem>[0]> = {}) {
  const handlers = { onTapMenu: jest.fn(), onTap: jest.fn(), onTapChange: jest.fn() };
  render(
    <ProviderScope container={new ProviderContainer()}>
      <AddressItem
        address={address()}
        isSelected={false}
        isSelecting={false}
        {...handlers}
        {...props}
      />
    </ProviderScope>,
  );
  return handlers;
}

/**
 * The card's style is an array whose second entry carries the colour, so it has to be flattened
 * before borderColor can be read.
 */
const border = (id = 7) =>
  StyleSheet.flatten(screen.getByTestId(`address_${id}`).props.style).borderColor;

describe('an address card of the shipping and pick-up lists', () => {
  it('shows the alias, recipient, phone and street, with a menu and Change Address', () => {
    const { onTapMenu, onTapChange } = renderItem({ onTap: undefined });
    for (const text of ['Office', 'Dewi Lestari', '+6281234567890', 'Jl. Sudirman 1']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'More options for Office' }));
    expect(onTapMenu).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Change Address' }));
    expect(onTapChange).toHaveBeenCalledTimes(1);
    // Outside selecting mode the outline is black even though isSelected is false here.
    expect(border()).toBe(AppColors.black);
  });

  it('marks the default address and gives it no menu', () => {
    renderItem({ address: address({ isDefault: true }) });
    expect(screen.getByText('Default: Office')).toBeOnTheScreen();
    expect(screen.getByTestId('address_item_default_bar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^More options/ })).toBeNull();
  });

  // Both rows expect a tap to call onTap: a card already chosen stays pressable.
  it.each([
    [true, AppColors.black],
    [false, AppColors.greyLight3],
  ])('in selecting mode, chosen %s, is outlined so and chosen by a tap', (isSelected, colour) => {
    const { onTap } = renderItem({ isSelecting: true, isSelected });
    expect(border()).toBe(colour);
    const card = screen.getByRole('button', { name: /^Office/, selected: isSelected });
    fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has Change Address disabled where the list gives no way to change', () => {
    renderItem({ onTapChange: undefined });
    expect(screen.getByRole('button', { name: 'Change Address' })).toBeDisabled();
  });
});
