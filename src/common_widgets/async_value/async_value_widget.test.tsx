/*
 * Checks which view an async value gives for its data, loading and error states, and how the
 * connection-lost view behaves in its full and compact forms. The data, default-loading and error
 * cases share one render helper, then look up text or test ids on the current screen. The builder
 * cases pin the fallback rule: a builder that answers null leaves the default view in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AsyncValue } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { ConnectionLostWidget } from '../state_view/connection_lost_widget';

import { AsyncValueWidget } from './async_value_widget';

const show = (
  value: AsyncValue<string>,
  builders: { loading?: () => null; error?: () => null } = {},
) => render(<AsyncValueWidget value={value} data={(text) => <Text>{text}</Text>} {...builders} />);

describe('AsyncValueWidget', () => {
  it('shows the data', () => {
    show(AsyncValue.data('Air Max 1'));
    expect(screen.getByText('Air Max 1')).toBeOnTheScreen();
  });

  it.each([
    ['without a builder', {}],
    ['whose builder answers nothing', { loading: () => null }],
  ])('while loading %s shows the centred spinner', (_, builders) => {
    show(AsyncValue.loading(), builders);
    expect(screen.getByTestId('async_value_loading')).toBeOnTheScreen();
  });

  it('shows what the loading builder answers instead', () => {
    render(
      <AsyncValueWidget
        value={AsyncValue.loading<string>()}
        data={() => null}
        loading={() => <Text>Skeleton</Text>}
      />,
    );
    expect(screen.getByText('Skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('async_value_loading')).toBeNull();
  });

  // The plain Error has no string `kind`, so the widget reads it as an unexpected error. Its
  // expected text comes from the same message lookup, so a change of wording does not break the
  // row.
  it.each<[string, unknown, string]>([
    ['a server reason', NetworkExceptions.notFound('Product not found'), 'Product not found'],
    ['a kind without a message', NetworkExceptions.cognitoCancelled(), ''],
    [
      'an error that is not a network kind',
      new Error('boom'),
      NetworkExceptions.getErrorMessage(NetworkExceptions.unexpectedError())!,
    ],
  ])('on %s shows the centred message', (_, error, message) => {
    // The error builder answers null in these rows, so `??` in the widget keeps the default error
    // view.
    show(AsyncValue.error(error), { error: () => null });
    expect(screen.getByTestId('async_value_error')).toBeOnTheScreen();
    expect(screen.getByText(message, { exact: true })).toBeOnTheScreen();
  });
});

describe('ConnectionLostWidget', () => {
  it('fills the rest of its column unless compact, and retries', () => {
    const onRetry = jest.fn();
    render(
      <View style={{ flex: 1 }}>
        <ConnectionLostWidget onRetry={onRetry} />
      </View>,
    );
    expect(screen.getByTestId('connection_lost_full')).toBeOnTheScreen();
    expect(screen.getByText('Connection Lost')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection\nand try again'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The second render points `screen` at the new tree, so the full-size view rendered above
    // cannot affect the two queries below.
    render(<ConnectionLostWidget onRetry={onRetry} isCompact />);
    expect(screen.queryByTestId('connection_lost_full')).toBeNull();
    expect(screen.getByTestId('connection_lost')).toBeOnTheScreen();
  });
});
