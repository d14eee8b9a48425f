import { StyleSheet, Text, View } from 'react-native';

import { createScaledStyles } from '@/constants/themes/tokens';

import { XProductStatus, type ProductStatus } from '../../domain/product_status';

const LIGHT = '#EEF2F6';
const DARK_TEXT = '#434343';
const ALERT = '#FEE4E2';
const ALERT_TEXT = '#FF351A';

export type StatusBand = { readonly band: string; readonly text: string };

const plain: StatusBand = { band: LIGHT, text: DARK_TEXT };
const alert: StatusBand = { band: ALERT, text: ALERT_TEXT };

/** The band's colours of each status a current listing can have; the rest show plain. */
export function statusBandOf(status: ProductStatus): StatusBand {
  switch (status) {
    case 'needToCheck':
    case 'expired':
      return alert;
    // No label: the band shows empty, its text in its own colour.
    case 'none':
      return { band: LIGHT, text: LIGHT };
    case 'awaitingReview':
    case 'waitingInLine':
    case 'draft':
    case 'underReservation':
    case 'sold':
    case 'inProgress':
    case 'failed':
    case 'enroute':
    case 'onSelling':
      return plain;
  }
}

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    band: { paddingVertical: size.h12, paddingHorizontal: size.w16 },
    text: { ...typography.bodyMedium, textAlign: 'center' },
  }),
);

/** A full-width band with the listing's status. */
export function SellingStatusHeaderWidget({ status }: { status: ProductStatus }) {
  const styles = useStyles();
  const colours = statusBandOf(status);
  return (
    <View style={[styles.band, { backgroundColor: colours.band }]} testID="selling_status_header">
      <Text style={[styles.text, { color: colours.text }]}>{XProductStatus.name(status)}</Text>
    </View>
  );
}
