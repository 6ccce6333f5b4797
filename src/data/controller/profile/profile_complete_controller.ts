import { runGuarded } from '@/core/helper/guarded_action';
import { RouteMiddleware } from '@/data/route/route_middleware';
import { Controller } from '@/platform/framework/controller';
import { Countries } from '@/data/model/global/country/country_model';
import type { UserPostModel } from '@/data/model/profile/user_post_model';
import type { ProfileRepo } from '@/data/repo/profile_repo';
import { announceReply } from '@/data/controller/reply_feedback';

/** The profile-completion form: user name, phone with its country, and the postal address. */
export class ProfileCompleteController extends Controller {
  userName = '';
  firstName = '';
  lastName = '';
  mobile = '';
  address = '';
  state = '';
  zip = '';
  city = '';
  countrySearch = '';
  reference = '';
  countryList: Countries[] = [];
  filteredCountries: Countries[] = [];
  /** No country chosen while its three members are absent. */
  selectedCountryData = new Countries();
  isSubmitting = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  initialData(): void {
    this.countryList = this.profileRepo.apiClient.getOperatingCountries();
    this.update();
    if (this.countryList.length > 0) this.selectCountryData(this.countryList[0]);
  }

  selectCountryData(country: Countries): void {
    this.selectedCountryData = country;
    this.update();
  }

  /** Names containing the query, letter case ignored; an empty query lists every country. */
  searchCountry(query: string): void {
    this.countrySearch = query;
    const wanted = query.toLowerCase();
    this.filteredCountries =
      wanted === ''
        ? this.countryList
        : this.countryList.filter((c) => (c.country ?? '').toLowerCase().includes(wanted));
    this.update();
  }

  /** What the picker lists: a search without a match shows every country again. */
  get shownCountries(): Countries[] {
    return this.filteredCountries.length === 0 ? this.countryList : this.filteredCountries;
  }

  /** Submits the form; a call while one is running is ignored. */
  async updateProfile(): Promise<void> {
    await runGuarded(this, 'isSubmitting', async () => {
      const reply = await this.profileRepo.updateProfile(this.formRecord(), false);
      const succeeded = reply.status === 'success';
      announceReply(succeeded, reply.message, 'Request success');
      if (succeeded) await RouteMiddleware.checkNGotoNext(reply.data?.user);
    });
  }

  private formRecord(): UserPostModel {
    const country = this.selectedCountryData;
    // Without any operating country nothing is chosen; the server is then told no country at all.
    const chosen = country.countryCode !== undefined;
    return {
      username: this.userName,
      firstName: this.firstName,
      lastName: this.lastName,
      reference: this.reference,
      mobileCode: chosen ? (country.dialCode ?? '') : '',
      countryCode: chosen ? (country.countryCode ?? '') : '',
      country: chosen ? (country.country ?? 'null') : '',
      mobile: this.mobile,
      address: this.address,
      zip: this.zip,
      state: this.state,
      city: this.city,
    };
  }
}
