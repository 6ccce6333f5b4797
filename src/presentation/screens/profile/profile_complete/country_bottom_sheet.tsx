import { Fragment } from 'react';
import type { ProfileCompleteController } from '../../../../data/controller/profile/profile_complete_controller';
import type { Countries } from '../../../../data/model/global/country/country_model';
import { useController } from '../../../../platform/framework/react_bindings';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/sheet_top_views';
import { closeTopOverlay } from '../../../components/dialog/close_top_overlay';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { CountryFlag } from './country_flag';
import styles from './profile_complete_screen.module.css';

function SearchIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16 16l4 4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function CountryPicker({ controller }: { controller: ProfileCompleteController }) {
  useController(controller);
  const choose = (country: Countries) => {
    controller.selectCountryData(country);
    (document.activeElement as HTMLElement | null)?.blur();
    closeTopOverlay();
  };
  const countries = controller.shownCountries;
  return (
    <div className={styles.sheet} data-testid="country-sheet">
      <BottomSheetHeaderRow header="Search country" bottomSpace={15} />
      <CustomTextField
        hintText="Search country"
        value={controller.countrySearch}
        onChanged={(text) => controller.searchCountry(text)}
        prefixIcon={<SearchIcon />}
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
