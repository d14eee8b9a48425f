import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type FieldValidation = () => boolean;

/** Validates every field of a form at once (the submit button of a form calls `validate`). */
export class FormController {
  private readonly fields = new Set<FieldValidation>();

  /** Runs every field's rule, shows their messages, and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field() && valid;
    return valid;
  }

  /** @internal A field of the form joins it for as long as it is shown. */
  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields under it into one form. */
export function FormWidget({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Joins the surrounding form, if any, with a validation that always runs the latest rule. */
export function useFormField(validate: FieldValidation): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register(() => latest.current()), [form]);
}
