import type { Controller } from '../../../platform/framework/controller';

/** The names of a controller's text fields. */
export type TextKey<C> = { [K in keyof C]: C[K] extends string ? K : never }[keyof C];

/** `onChanged` handlers that write a field's text into the controller and announce the change. */
export function textBinding<C extends Controller>(controller: C) {
  return (key: TextKey<C>) => (text: string) => {
    (controller as Record<TextKey<C>, string>)[key] = text;
    controller.update();
  };
}
