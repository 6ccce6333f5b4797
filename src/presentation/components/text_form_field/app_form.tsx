import { createContext, useState, type ReactNode } from 'react';

type FieldValidator = () => boolean;

/**
 * The handle of one form: `validate()` asks every field of the form to validate itself and show its own
 * error line, and answers whether all are valid.
 */
export class FormKey {
  private readonly fields = new Set<FieldValidator>();

  register(field: FieldValidator): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so each invalid field shows its message, not only the first.
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

export const FormContext = createContext<FormKey | undefined>(undefined);

/** A form key that lives as long as the component. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/** Groups fields under a form key; submitting by the keyboard never reloads the page. */
export function AppForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
