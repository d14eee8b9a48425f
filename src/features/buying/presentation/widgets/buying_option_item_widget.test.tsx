/*
 * Renders the detail row with different flag combinations and checks which chevron appears,
 * whether the value side is a button, and that copying works without a row action. Translations
 * load first because the copy button's name is built from a translated word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { BuyingOptionItemWidget } from './buying_option_item_widget';

beforeAll(startTestTranslation);

describe('BuyingOptionItemWidget', () => {
  it.each<
    [string, { isDropdown?: boolean; hideArrow?: boolean; tappable: boolean }, string | null]
  >([
    ['no action: no chevron', { tappable: false }, null],
    ['no action, dropdown: still no chevron', { isDropdown: true, tappable: false }, null],
    ['an action: the right chevron', { tappable: true }, 'chevron_right_r_icon'],
    [
      'a dropdown action: the down chevron',
      { isDropdown: true, tappable: true },
      'chevron_down_r_icon',
    ],
    ['an action with the arrow hidden: none', { hideArrow: true, tappable: true }, null],
    [
      'a dropdown ignores the hidden arrow',
      { isDropdown: true, hideArrow: true, tappable: true },
      'chevron_down_r_icon',
    ],
  ])('%s', (_case, { tappable, ...flags }, chevron) => {
    // `tappable` decides only whether `onTap` is passed; the remaining flags go to the widget
    // unchanged.
    const onTap = jest.fn();
    render(
      <BuyingOptionItemWidget
        title="Address"
        value="Home"
        {...flags}
        onTap={tappable ? onTap : undefined}
      />,
    );
    // Hidden elements are included so that an icon hidden from accessibility is still found and
    // the no-chevron cases cannot pass by accident. Looking for both icons also catches a wrong or
    // second chevron.
    const shown = ['chevron_right_r_icon', 'chevron_down_r_icon'].filter(
      (id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
    );
    expect(shown).toEqual(chevron === null ? [] : [chevron]);
    if (tappable) {
      fireEvent.press(screen.getByRole('button', { name: 'Address: Home' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('shows "-" without a value; the copy icon runs its own action only', () => {
    const onCopy = jest.fn();
    render(<BuyingOptionItemWidget title="AWB Number" onCopy={onCopy} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy AWB Number' }));
    expect(onCopy).toHaveBeenCalledTimes(1);
    // Without `onTap` the value side is a plain view, leaving the copy icon as the sole button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
