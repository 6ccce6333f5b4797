/*
 * Shows a bottom sheet in which the rider searches for and picks a country. The search text and
 * the filtered list both live in the controller: typing calls `searchCountry`, and the rows are
 * drawn from `shownCountries`. Picking a row stores the country in that same controller and closes
 * the sheet, so the opener gets no return value and reads the choice from the controller.
 */
import { Fragment } from 'react';
import type { ProfileCompleteController } from '@/data/controller/profile/profile_complete_controller';
import type { Countries } from '@/data/model/global/country/country_model';
import { useController } from '@/platform/framework/react_bindings';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import { CountryFlag } from './country_flag';
import styles from './profile_complete_screen.module.css';

function CountryPicker({ controller }: { controller: ProfileCompleteController }) {
  // The controller already arrives as a prop, so the hook's result is dropped; the call is there
  // for the binding it sets up between this component and the controller.
  useController(controller);
  const choose = (country: Countries) => {
    controller.selectCountryData(country);
    // Takes focus off the search field before the sheet goes away. `activeElement` can be null,
    // hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    closeTopOverlay();
  };
  // The row keys join country code and index, so they stay distinct even if a code occurs twice. A
  // divider precedes each row except the first: three rows get two dividers.
  const countries = controller.shownCountries;
  return (
    <div className={styles.sheet} data-testid="country-sheet">
      <BottomSheetHeaderRow header="Search country" bottomSpace={15} />
      <CustomTextField
        hintText="Search country"
        value={controller.countrySearch}
        onChanged={(text) => controller.searchCountry(text)}
        prefixIcon={<LineIcon icon="search" size={20} strokeWidth={2} />}
        inputAction="done"
        testId="country-search"
      />
      <div className={styles.countryList}>
        {countries.map((country, index) => (
          <Fragment key={`${country.countryCode}-${index}`}>
            {index > 0 && <CustomDivider space={0} />}
            <button type="button" className={styles.countryRow} onClick={() => choose(country)}>
              <CountryFlag countryCode={country.countryCode} />
              <span className={styles.dialCode}>+{country.dialCode}</span>
              <span className={styles.countryName}>{country.country}</span>
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export const CountryBottomSheet = {
  profileBottomSheet(controller: ProfileCompleteController): void {
    new CustomBottomSheet(<CountryPicker controller={controller} />).customBottomSheet();
  },
};
