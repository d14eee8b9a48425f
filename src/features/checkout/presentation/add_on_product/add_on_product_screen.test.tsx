/*
 * Renders the add-on page over the fake server's list and drives it as a buyer would, by pressing
 * checkboxes and buttons found by their accessible names. The mocked onClose records what the page
 * answers, and one container shared by two renderings shows what outlives a visit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../../test/support/service_container';
import { AddOnProductScreen } from './add_on_product_screen';

setupFakeServer();
beforeAll(startTestTranslation);

/**
 * Returns once the fetched list is on screen, since a tick before that would find no checkbox.
 * Reopening unmounts the page but reuses the container, so the second rendering meets the same
 * controller and its ticks.
 */
async function openPage() {
  const container = await serviceContainer();
  const onClose = jest.fn();
  const rendered = renderWithOverlay(<AddOnProductScreen onClose={onClose} />, container);
  await screen.findByText('Double Box');
  const reopen = async () => {
    rendered.unmount();
    renderWithOverlay(<AddOnProductScreen onClose={onClose} />, container);
    await screen.findByText('Double Box');
  };
  return { onClose, reopen };
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('the add-on page', () => {
  it('counts and adds up the ticked add-ons, and answers them in the order ticked', async () => {
    const { onClose } = await openPage();
    expect(screen.getByText('0 added')).toBeOnTheScreen();
    expect(screen.getByText('IDR 0')).toBeOnTheScreen();
    tick('Bubble Wrap');
    tick('Double Box');
    expect(screen.getByText('2 added')).toBeOnTheScreen();
    expect(screen.getByText('IDR 35,000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The first argument of the first close call, compared in tick order. The cards show display
    // names, while the answer carries each add-on's own name.
    expect(onClose.mock.calls[0][0].map((addOn: { name: string }) => addOn.name)).toEqual([
      'bubble_wrap',
      'double_box',
    ]);
  });

  // Double Box goes in, Bubble Wrap follows, then Double Box comes out, which leaves one tick.
  it('a second tick unticks; back answers nothing and keeps the ticks for the next visit', async () => {
    const { onClose, reopen } = await openPage();
    tick('Double Box');
    tick('Bubble Wrap');
    tick('Double Box');
    expect(screen.getByRole('checkbox', { name: 'Double Box' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bubble Wrap' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // Back must pass no argument at all; an empty list would be a different answer.
    expect(onClose).toHaveBeenCalledWith();
    await reopen();
    expect(screen.getByText('1 added')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Bubble Wrap' })).toBeChecked();
  });
});
