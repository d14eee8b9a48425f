import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';
import { ShapeError } from '@/services/remote/config/shape_errors';

/** The stored rupiah-to-dollar ratio: `ratio` US dollars are worth one rupiah. */
export type CurrencyRatio = {
  readonly conversion: string;
  readonly ratio: number;
};

export const CurrencyRatio = {
  /**
   * Reads {"conversion": text, "ratio": number}; throws when either is missing or of another kind.
   * A whole-number ratio is accepted: a JSON number carries no integer/real distinction here, and
   * this app's own writer stores a ratio of 0 as `0`.
   */
  fromMap(json: unknown, path = 'CurrencyRatio'): CurrencyRatio {
    const wire = WireObject.of(json, path);
    const conversion = wire.text('conversion');
    const ratio = wire.number('ratio');
    if (conversion === undefined) throw new ShapeError(`${path}.conversion`, 'text', null);
    if (ratio === undefined) throw new ShapeError(`${path}.ratio`, 'number', null);
    return { conversion, ratio };
  },

  toMap(ratio: CurrencyRatio): JsonObject {
    return { conversion: ratio.conversion, ratio: ratio.ratio };
  },
};
