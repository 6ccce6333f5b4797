import { usePageArgument, usePageName } from '../../../platform/framework/react_bindings';
import styles from './placeholder_screen.module.css';

function describe(argument: unknown): string {
  try {
    return JSON.stringify(argument) ?? '';
  } catch {
    return String(argument);
  }
}

/** Stands in for a screen that does not exist yet: shows the page's name and argument. */
export default function PlaceholderScreen() {
  const name = usePageName() ?? '';
  const argument = usePageArgument<unknown>();
  return (
    <div className={styles.placeholder} data-testid={`page-${name.replace(/^\//, '')}`}>
      <h1 className={styles.name}>{name}</h1>
      <pre className={styles.argument}>{describe(argument)}</pre>
    </div>
  );
}
