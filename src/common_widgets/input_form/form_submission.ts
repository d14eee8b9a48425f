import { AsyncValue } from '@/platform/container';
import { NetworkExceptions, type FieldErrors } from '@/services/remote/config/network_exceptions';
import type { Result } from '@/services/remote/config/result';

import type { TextEditingController } from './text_editing_controller';

type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** The state fields that hold one submission's progress (loading, its outcome, idle). */
export type SubmissionKey<S> = KeysOf<S, AsyncValue<unknown, NetworkExceptions>>;
/** The state fields that hide a password field's text. */
export type ToggleKey<S> = KeysOf<S, boolean>;
/** The state field that holds the server's field errors of the last failed submission. */
export type ErrorsKey<S> = KeysOf<S, FieldErrors | null>;

type ValueOf<S, K extends keyof S> =
  S[K] extends AsyncValue<infer T, NetworkExceptions> ? T : never;

export interface SubmitOptions<S, K extends keyof S, T> {
  /** What the submission's field holds on success. */
  readonly onSuccess: (data: T) => ValueOf<S, K>;
  /**
   * Outcome then idle: the outcome (data or error) is set and at once replaced by `idle`, so a
   * listener of the state acts on it exactly once; the field errors go with it when
   * `clearErrors` is set. Without `idle` the outcome stays.
   */
  readonly idle?: ValueOf<S, K>;
  readonly clearErrors?: boolean;
  /** False: a failure leaves the field errors as they are (a hosted sign-in page has none). */
  readonly fieldErrors?: boolean;
  /** A failure that ends as this value instead of an error (a closed sign-in page). */
  readonly quietly?: (error: NetworkExceptions) => ValueOf<S, K> | undefined;
  /** A success leaves the field loading: the form closes, and takes no second tap meanwhile. */
  readonly keepLoading?: boolean;
}

/**
 * The form mechanism every form controller shares: one submission at a time (a tap while one
 * runs does nothing), its loading value and outcome, the server's field errors of a 422 reply
 * (removed field by field as the user edits), the obscure toggles and the reset of fields. The
 * controller keeps its own state record and the field names its Part spells; it hands the
 * mechanism its state and its `setState`.
 */
export class FormSubmission<S extends object> {
  constructor(
    private readonly read: () => S,
    private readonly write: (update: (state: S) => S) => void,
    private readonly errorsKey?: ErrorsKey<S>,
  ) {}

  isRunning(key: SubmissionKey<S>): boolean {
    return (this.read()[key] as AsyncValue<unknown>).kind === 'loading';
  }

  /** Runs one submission into the field `key`; nothing when one is running already. */
  async submit<K extends SubmissionKey<S>, T>(
    key: K,
    run: () => Promise<Result<T>>,
    options: SubmitOptions<S, K, T>,
  ): Promise<Result<T> | undefined> {
    if (this.isRunning(key)) return undefined;
    this.set({ [key]: AsyncValue.loading() } as Partial<S>);
    const result = await run();
    switch (result.kind) {
      case 'success':
        if (options.keepLoading) return result;
        this.set({ [key]: AsyncValue.data(options.onSuccess(result.data)) } as Partial<S>);
        break;
      case 'failure': {
        const quiet = options.quietly?.(result.error);
        if (quiet !== undefined) {
          this.set({ [key]: AsyncValue.data(quiet) } as Partial<S>);
          break;
        }
        const changes: Partial<Record<keyof S, unknown>> = {};
        changes[key] = AsyncValue.error(result.error, result.stackTrace);
        if (this.errorsKey !== undefined && options.fieldErrors !== false) {
          changes[this.errorsKey] = NetworkExceptions.getErrors(result.error);
        }
        this.set(changes as Partial<S>);
        break;
      }
    }
    if ('idle' in options) {
      this.set({ [key]: AsyncValue.data(options.idle) } as Partial<S>);
      if (options.clearErrors) this.clearErrors();
    }
    return result;
  }

  /** Shows or hides a password field's text. */
  toggle(key: ToggleKey<S>): void {
    this.write((state) => ({ ...state, [key]: !state[key] }));
  }

  /** Drops the server's error of one wire field once the user edits that input. */
  resetError(field: string): void {
    const key = this.errorsKey;
    if (key === undefined) return;
    const errors = this.read()[key] as FieldErrors | null;
    if (errors && !Object.prototype.hasOwnProperty.call(errors, field)) return;
    const { [field]: _dropped, ...rest } = errors ?? {};
    this.set({ [key]: rest } as Partial<S>);
  }

  /** Forgets every field error. */
  clearErrors(): void {
    if (this.errorsKey !== undefined) this.set({ [this.errorsKey]: {} } as Partial<S>);
  }

  /** Empties the inputs (a code field after a failed attempt). */
  resetFields(...fields: readonly TextEditingController[]): void {
    for (const field of fields) field.clear();
  }

  private set(changes: Partial<S>): void {
    this.write((state) => ({ ...state, ...changes }));
  }
}
