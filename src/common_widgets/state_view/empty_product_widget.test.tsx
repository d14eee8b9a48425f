/*
 * Covers both forms of the empty list: with a way back, where the press must reach the callback
 * once, and without one, where title and message stand alone with no button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyProductWidget } from './empty_product_widget';

describe('EmptyProductWidget', () => {
  it('leads back home the way its screen gives', () => {
    const onBackToHome = jest.fn();
    render(<EmptyProductWidget onBackToHome={onBackToHome} message="Try a different keyword" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Homepage' }));
    expect(onBackToHome).toHaveBeenCalledTimes(1);
  });

  it('shows its message without a button unless given a way back', () => {
    render(<EmptyProductWidget message="Try a different keyword" />);
    expect(screen.getByText('No Product Found')).toBeOnTheScreen();
    expect(screen.getByText('Try a different keyword')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to Homepage' })).toBeNull();
  });
});
