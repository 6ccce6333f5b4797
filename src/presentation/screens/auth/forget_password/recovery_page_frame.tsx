/*
 * Gives the password recovery pages one look and one submit path. A page wraps its content in the
 * frame, which draws the title block and the card, and places the form in that card with its own
 * fields as children. Validation stays here, while the page supplies the fields, the action and
 * the busy flag.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { AppForm, useFormKey } from '@/presentation/components/text_form_field/app_form';
import { AuthBackgroundWidget } from '@/presentation/screens/auth/widgets/auth_background_widget';
import { AuthCloseButton } from '@/presentation/screens/auth/widgets/auth_close_button';
import styles from '@/presentation/screens/auth/widgets/auth_page.module.css';

/**
 * Nearly opaque white, 92% to 97%, so the picture stays faint behind the title; the header takes
 * the `onWhite` style to match.
 */
const whiteGradient = ['rgba(255, 255, 255, 0.92)', 'rgba(255, 255, 255, 0.97)'];

export interface RecoveryPageFrameProps {
  testId: string;
  onClose: () => void;
  /**
   * Title and subtitle are passed untranslated, since the frame runs both through `tr`.
   */
  title: string;
  subtitle: string;
  /** The content of the white card. */
  children?: ReactNode;
}

/** The title block on the lightened picture, with the close cross, then a white card below it. */
export function RecoveryPageFrame(props: RecoveryPageFrameProps) {
  const tr = useTr();
  return (
    <AnnotatedRegionWidget statusBarColor="transparent">
      <div className={styles.page} data-testid={props.testId}>
        <AuthBackgroundWidget gradientColors={whiteGradient}>
          <div className={`${styles.header} ${styles.onWhite}`}>
            <AuthCloseButton onPress={props.onClose} />
            <h1 className={styles.title}>{tr(props.title)}</h1>
            <p className={styles.subtitle}>{tr(props.subtitle)}</p>
          </div>
        </AuthBackgroundWidget>
        <div className={styles.card}>{props.children}</div>
      </div>
    </AnnotatedRegionWidget>
  );
}

export interface RecoveryFormProps {
  /** Runs once every field of the form is valid. */
  onSubmit: () => void;
  /**
   * Set by the owner of the request; the form keeps no busy state of its own.
   */
  submitting: boolean;
  submitTestId: string;
  /** The form's fields. */
  children?: ReactNode;
}

/** The fields of a recovery form and its "Submit" button. */
export function RecoveryForm(props: RecoveryFormProps) {
  // Links the fields to the button, which is drawn outside `AppForm` and so starts validation
  // through this key.
  const formKey = useFormKey();
  const submit = () => {
    if (formKey.validate()) props.onSubmit();
  };
  return (
    <>
      <AppForm formKey={formKey}>
        <div className={styles.fields}>{props.children}</div>
      </AppForm>
      <div className={styles.actions}>
        <RoundedButton
          text="Submit"
          press={submit}
          isLoading={props.submitting}
          testId={props.submitTestId}
        />
      </div>
    </>
  );
}
