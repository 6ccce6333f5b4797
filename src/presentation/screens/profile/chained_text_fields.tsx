import { createRef, useState, type ReactNode } from 'react';
import type { Controller } from '../../../platform/framework/controller';
import {
  CustomTextField,
  type FieldElement,
  type KeyboardAction,
  type KeyboardType,
  type ValidationMessage,
} from '../../components/text_form_field/custom_text_field';
import { textBinding, type TextKey } from '../../components/text_form_field/text_binding';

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
  const [focus] = useState(() => fields.map(() => createRef<FieldElement>()));
  const bind = textBinding(controller);
  return fields.map((field, index) => (
    <CustomTextField
      key={String(field.key)}
      labelText={field.label}
      hintText={field.hint}
      value={controller[field.key] as string}
      onChanged={bind(field.key)}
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
