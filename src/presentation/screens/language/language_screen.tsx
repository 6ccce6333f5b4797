/*
 * Loads the languages through a controller after the first frame and shows a loader, an empty
 * notice or the list. Tapping a row only moves the controller's selected index; the change of
 * language is started by Confirm, which passes that index on. The rows act as one radio group, so
 * the index decides both the mark on the card and the state read out by assistive technology.
 */
import { Fragment } from 'react';
import { useMyLanguageController } from '@/data/controller/language/use_my_language_controller';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomAppCard } from '@/presentation/components/card/custom_app_card';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { LanguageCard } from './language_card';
import styles from './language_screen.module.css';

/** Lets the rider choose one of the server's interface languages. */
export default function LanguageScreen() {
  const tr = useTr();
  const controller = useMyLanguageController();
  useAfterFirstFrame(() => controller.loadLanguage());

  const languages = controller.languageList;
  let body;
  // Loading is tested before the empty list; the other way round, the empty notice would show
  // while the first languages are still on their way.
  if (controller.isLoading) {
    body = <CustomLoader />;
  } else if (languages.length === 0) {
    body = <NoDataWidget />;
  } else {
    // The index in the key keeps rows distinct even if two languages share a code. A divider goes
    // before each row but the first, so none hangs at either end. A language without an image gets
    // an empty path, which makes the card draw its fallback icon.
    body = (
      <CustomAppCard padding="4px 16px">
        <div role="radiogroup" aria-label={tr('Language')}>
          {languages.map((language, index) => (
            <Fragment key={`${language.languageCode}-${index}`}>
              {index > 0 && <CustomDivider space={0} />}
              <button
                type="button"
                role="radio"
                aria-checked={index === controller.selectedIndex}
                className={styles.row}
                onClick={() => controller.changeSelectedIndex(index)}
                data-testid={`language-row-${language.languageCode}`}
              >
                <LanguageCard
                  index={index}
                  selectedIndex={controller.selectedIndex}
                  langName={language.languageName}
                  imagePath={language.imageUrl ? `${controller.languageImagePath}/${language.imageUrl}` : ''}
                />
              </button>
            </Fragment>
          ))}
        </div>
      </CustomAppCard>
    );
  }

  // Confirm is left out while there is nothing to choose, so changeLanguage is not called from
  // here with an index into an empty list.
  return (
    <div className={styles.page} data-testid="page-language_screen">
      <CustomAppBar title="Language" />
      <main className={styles.body}>{body}</main>
      {languages.length > 0 && (
        <div className={styles.bottom}>
          <RoundedButton
            text="Confirm"
            isLoading={controller.isChangeLangLoading}
            press={() => void controller.changeLanguage(controller.selectedIndex)}
            testId="language-confirm"
          />
        </div>
      )}
    </div>
  );
}
