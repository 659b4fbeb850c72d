import { createContext, useContext, useState } from 'react';

/** What a form needs of one of its fields. */
export type FormField = {
  /** Runs the field's validator, shows its error, and answers whether it passed. */
  validate(): boolean;
  /** Hides the field's error. */
  reset(): void;
};

/** The fields of one form, validated together. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own error) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      // Every field runs, so that every error shows at once.
      if (!field.validate()) valid = false;
    });
    return valid;
  }

  reset(): void {
    this.fields.forEach((field) => field.reset());
  }
}

export const FormContext = createContext<FormController | null>(null);

/** The form of the nearest `AppForm`, if any. */
export function useForm(): FormController | null {
  return useContext(FormContext);
}

/** A form controller owned by the calling view. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}
