// The record codec alone: these are read at start-up, before any reply is.
import { field, wireRecord, type WireCodec } from '@/services/remote/codec/wire_codec';

import type { CurrencyRatio } from '../domain/currency_ratio';

/**
 * The stored ratio, {"conversion": text, "ratio": number}; reading throws when either is missing
 * or of another kind. A whole-number ratio is accepted: a JSON number carries no integer/real
 * distinction here, and this app's own writer stores a ratio of 0 as `0`.
 */
export const StoredCurrencyRatio: WireCodec<CurrencyRatio> = wireRecord(
  'CurrencyRatio',
  {
    conversion: field.text('conversion'),
    ratio: field.number('ratio'),
  },
  { presence: 'required' },
);
