/*
 * Turns the DOM focus and blur events of the element behind a ref into true and false calls on the
 * caller's callback.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { FieldElement } from '@/presentation/components/text_form_field/custom_text_field';

/** Reports each time the field gains or loses the focus. */
export function useFocusReport(
  field: RefObject<FieldElement | null>,
  report: (hasFocus: boolean) => void,
): void {
  const latest = useRef(report);
  // Refreshed after every render, so listeners attached once still call the newest callback, even
  // an inline one.
  useEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    const gained = () => latest.current(true);
    const lost = () => latest.current(false);
    element.addEventListener('focus', gained);
    element.addEventListener('blur', lost);
    return () => {
      element.removeEventListener('focus', gained);
      element.removeEventListener('blur', lost);
    };
  }, [field]);
}
