import { useTr } from '@/platform/framework/react_bindings';
import textStyles from '@/presentation/components/text/text.module.css';

/** The translated label above a field, then a gap of 10. */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  const tr = useTr();
  return (
    <label
      htmlFor={htmlFor}
      className={textStyles.base}
      style={{ display: 'block', fontSize: 15, color: '#0F172B', marginBottom: 10 }}
    >
      {tr(text)}
    </label>
  );
}
