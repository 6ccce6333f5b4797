import type { Controller } from '@/platform/framework/controller';
import { useControllerValue } from '@/platform/framework/react_bindings';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';

/** The names of a controller's text fields. */
export type TextKey<C> = { [K in keyof C]: C[K] extends string ? K : never }[keyof C];

export interface BoundTextFieldProps<C extends Controller> extends Omit<
  CustomTextFieldProps,
  'value' | 'onChanged'
> {
  controller: C;
  field: TextKey<C>;
  /** Runs after the text was written into the controller. */
  onChanged?: (text: string) => void;
}

/** Writes a keystroke's text into the controller and tells only the views of that field. */
function writeText<C extends Controller>(controller: C, field: TextKey<C>, text: string): void {
  (controller as Record<TextKey<C>, string>)[field] = text;
  controller.updateField();
}

/**
 * A text field whose text is a field of the controller. A keystroke writes the field and re-renders this
 * field only, not the form around it; a change the controller makes itself (with `update`) shows too.
 */
export function BoundTextField<C extends Controller>({
  controller,
  field,
  onChanged,
  ...props
}: BoundTextFieldProps<C>) {
  const value = useControllerValue(controller, (c) => c[field] as string);
  const change = (text: string) => {
    writeText(controller, field, text);
    onChanged?.(text);
  };
  return <CustomTextField {...props} value={value} onChanged={change} />;
}
