/*
 * Turns an array of field descriptions into text fields bound to one controller, keeping the
 * array's order on screen. Each field gets its own focus ref and the ref of the field after it,
 * and the last one takes `lastAction` in place of 'next'.
 */
import { createRef, useState, type ReactNode } from 'react';
import type { Controller } from '@/platform/framework/controller';
import { BoundTextField, type TextKey } from '@/presentation/components/text_form_field/bound_text_field';
import type {
  FieldElement,
  KeyboardAction,
  KeyboardType,
  ValidationMessage,
} from '@/presentation/components/text_form_field/custom_text_field';

export interface ChainedField<C> {
  key: TextKey<C>;
  /** Translation keys. */
  label: string;
  hint: string;
  validator?: (text: string) => ValidationMessage | undefined;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
  testId: string;
}

/** Labelled one-line fields bound to the controller; the keyboard's next action moves down the list. */
export function ChainedTextFields<C extends Controller>({
  controller,
  fields,
  lastAction = 'done',
}: {
  controller: C;
  fields: readonly ChainedField<C>[];
  lastAction?: KeyboardAction;
}) {
  // The refs are made on the first render only, so the number of fields must stay the same while
  // this is mounted. With two fields, index 1 reads `focus[2]`, which is undefined, so the chain
  // ends there.
  const [focus] = useState(() => fields.map(() => createRef<FieldElement>()));
  return fields.map((field, index) => (
    <BoundTextField
      key={String(field.key)}
      controller={controller}
      field={field.key}
      labelText={field.label}
      hintText={field.hint}
      validator={field.validator}
      keyboardType={field.keyboardType}
      prefixIcon={field.prefixIcon}
      focusNode={focus[index]}
      nextFocus={focus[index + 1]}
      inputAction={index === fields.length - 1 ? lastAction : 'next'}
      testId={field.testId}
    />
  ));
}
