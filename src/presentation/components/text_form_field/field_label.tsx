import { useTextLookup } from '@/platform/framework/react_bindings';
import textStyles from '@/presentation/components/text/text.module.css';

/** The label above a field, translated unless `untranslated`, then a gap of 10. */
export function FieldLabel({
  text,
  htmlFor,
  untranslated = false,
}: {
  text: string;
  htmlFor?: string;
  untranslated?: boolean;
}) {
  const label = useTextLookup(untranslated);
  return (
    <label
      htmlFor={htmlFor}
      className={textStyles.base}
      style={{ display: 'block', fontSize: 15, color: '#0F172B', marginBottom: 10 }}
    >
      {label(text)}
    </label>
  );
}
