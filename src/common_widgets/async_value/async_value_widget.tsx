import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';
import type { AsyncValue } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { LoadingWidget } from '../loading/loading_widget';

export interface AsyncValueWidgetProps<T> {
  readonly value: AsyncValue<T>;
  readonly data: (value: T) => ReactNode;
  /** Gets the default loading view; answers another, or nothing to keep the default. */
  readonly loading?: (defaultView: ReactNode) => ReactNode | null | undefined;
  /** Gets the default error view; answers another, or nothing to keep the default. */
  readonly error?: (defaultView: ReactNode) => ReactNode | null | undefined;
}

function isNetworkException(error: unknown): error is NetworkExceptions {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { kind?: unknown }).kind === 'string'
  );
}

/** The message for a failure; a failure that is not one of the network kinds reads as unexpected. */
export function asyncErrorMessage(error: unknown): string {
  const known = isNetworkException(error) ? error : NetworkExceptions.unexpectedError();
  return NetworkExceptions.getErrorMessage(known) ?? '';
}

function ErrorView({ error }: { error: unknown }) {
  const { typography } = useTokens();
  return (
    <View testID="async_value_error" style={styles.centre}>
      <Text style={[typography.subtitle1Reguler, styles.centredText]}>
        {asyncErrorMessage(error)}
      </Text>
    </View>
  );
}

/** Shows a long operation's value: its data, the spinner while loading, or its error message. */
export function AsyncValueWidget<T>({ value, data, loading, error }: AsyncValueWidgetProps<T>) {
  switch (value.kind) {
    case 'data':
      return <>{data(value.value)}</>;
    case 'loading': {
      const fallback = (
        <View testID="async_value_loading" style={styles.centre}>
          <LoadingWidget />
        </View>
      );
      return <>{loading?.(fallback) ?? fallback}</>;
    }
    case 'error': {
      const fallback = <ErrorView error={value.error} />;
      return <>{error?.(fallback) ?? fallback}</>;
    }
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
