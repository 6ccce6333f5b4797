import { runGuarded } from '@/core/helper/guarded_action';
import { printE, printX } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { getFilePicker } from '@/platform/file_picker/file_picker';
import { Controller } from '@/platform/framework/controller';
import { registry } from '@/platform/framework/registry';
import { getInAppReview, type InAppReview } from '@/platform/in_app_review/in_app_review';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import {
  GeneralSettingResponseModel,
  PusherConfig,
} from '@/data/model/global/general_setting/general_setting_response_model';
import { GlobalUser, type Gender } from '@/data/model/global/user/global_user_model';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import type { UserPostModel } from '@/data/model/profile/user_post_model';
import type { ProfileRepo } from '@/data/repo/profile_repo';
import { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import { announceReply, signOutToLogin } from '@/data/controller/reply_feedback';
import { presentText } from '@/data/model/json/json_reader';

function genderOf(value: string | undefined): Gender | undefined {
  return value === '1' || value === '2' ? value : undefined;
}

/** A record member to send back: a member the record lacks (absent, or read as "null") goes empty. */
function sentBack(value: string | undefined): string {
  return presentText(value) ?? '';
}

/** The rider's account behind the profile page, the edit page and the profile-and-settings menu. */
export class ProfileController extends Controller {
  profileResponseModel = new ProfileResponseModel();
  readonly generalSettingRepo: GeneralSettingRepo = registry.find(GeneralSettingRepo);
  /** Full address of the rider's photo. */
  imageUrl = '';
  profileImagePath = '';
  shouldLoad = true;
  /** The last load brought no record; the pages show the error state with a retry. */
  loadFailed = false;
  // The edit page's fields, as typed.
  firstName = '';
  lastName = '';
  address = '';
  state = '';
  zipCode = '';
  city = '';
  imageFile: File | undefined;
  currentUser: GlobalUser | undefined;
  selectedGender: Gender | undefined;
  isSubmitLoading = false;
  readonly inAppReview: InAppReview = getInAppReview();
  isLogoutLoading = false;
  /** Counts the loads started, so that only the newest one's answer fills the pages. */
  private loadsStarted = 0;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  private get store() {
    return this.profileRepo.apiClient;
  }

  /**
   * Loads the record and fills the pages from it. An answer that lands after a newer load has started is
   * dropped: the newer one brings the fresher record, and the edit page shown from it may be typed in already.
   */
  async loadProfileInfo({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    const load = ++this.loadsStarted;
    this.shouldLoad = shouldLoad;
    await this.getGSData();
    this.update();
    const model = await this.profileRepo.loadProfileInfo();
    if (load !== this.loadsStarted) return;
    this.profileResponseModel = model;
    if (
      this.profileResponseModel.data !== undefined &&
      this.profileResponseModel.status?.toLowerCase() === 'success'
    ) {
      this.loadFailed = false;
      this.loadData(this.profileResponseModel);
      return;
    }
    this.loadFailed = true;
    CustomSnackBar.error(this.profileResponseModel.message);
    this.shouldLoad = false;
    this.update();
  }

  /** Refreshes the cached server settings; a failure only keeps the old cache. */
  async getGSData(): Promise<void> {
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (response.statusCode !== 200) {
      printX(`general settings not refreshed: ${response.statusCode}`);
      return;
    }
    try {
      const model = GeneralSettingResponseModel.fromJson(response.decodedBody());
      if (model.status?.toLowerCase() !== 'success') return;
      await this.store.storeGeneralSetting(model);
      await this.store.storePushSetting(model.data?.generalSetting?.pusherConfig ?? new PusherConfig());
    } catch (error) {
      printE(error);
    }
  }

  loadData(model: ProfileResponseModel): void {
    const user = model.data?.user ?? new GlobalUser();
    this.currentUser = user;
    void this.store.setString(SharedPreferenceHelper.userNameKey, user.username ?? 'null');
    this.firstName = user.firstname ?? '';
    this.lastName = user.lastname ?? '';
    this.address = user.address ?? '';
    this.state = user.state ?? '';
    this.zipCode = user.zip ?? '';
    this.city = user.city ?? '';
    this.selectedGender = genderOf(user.gender);
    this.profileImagePath = model.data?.imagePath ?? '';
    const image = user.image ?? '';
    this.imageUrl =
      image === '' || image === 'null'
        ? image
        : `${deploymentSettings.siteBaseUrl}${this.profileImagePath}/${image}`;
    void this.store.setString(SharedPreferenceHelper.userProfileLinkKey, this.imageUrl);
    this.shouldLoad = false;
    this.update();
  }

  async openGallery(): Promise<void> {
    const file = await getFilePicker().pickImage();
    if (file !== undefined) this.imageFile = file;
    this.update();
  }

  setGender(gender: Gender | undefined): void {
    this.selectedGender = gender;
    this.update();
  }

  /** Sends the edit page; a call while one is running is ignored. */
  async updateProfile(): Promise<void> {
    await runGuarded(this, 'isSubmitLoading', async () => {
      const { firstName, lastName } = this;
      // The name, phone and country go back as the server holds them; without a loaded record there is
      // nothing safe to send them from.
      const record = this.profileResponseModel.data?.user ?? this.currentUser;
      this.currentUser = record;
      if (firstName === '' || lastName === '') {
        if (firstName === '') CustomSnackBar.error(['Enter first name']);
        if (lastName === '') CustomSnackBar.error(['Enter last name']);
        return;
      }
      if (record === undefined) {
        CustomSnackBar.error([]);
        return;
      }
      const reply = await this.profileRepo.updateProfile(this.editedProfile(record), true);
      const succeeded = reply.status === 'success';
      if (succeeded) {
        await this.loadProfileInfo({ shouldLoad: false });
        await this.store.setString(SharedPreferenceHelper.userFullNameKey, `${firstName} ${lastName}`);
      }
      announceReply(succeeded, reply.message, 'Request success');
    });
  }

  private editedProfile(record: GlobalUser): UserPostModel {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: sentBack(record.mobile),
      username: sentBack(record.username),
      countryCode: sentBack(record.countryCode),
      country: sentBack(record.countryName),
      mobileCode: '',
      image: this.imageFile,
      address: this.address,
      state: this.state,
      zip: this.zipCode,
      city: this.city,
      reference: '',
      gender: this.selectedGender,
    };
  }

  /** The store's review prompt where the platform has one. */
  async rateApp(): Promise<void> {
    if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
    else CustomSnackBar.error(['Please upload your app on play store']);
  }

  /** The notification-sound switch; the sound player reads the same stored value. */
  setNotificationSound(on: boolean): void {
    void this.store.storeNotificationAudioEnable(on);
    this.update();
  }

  /** Signs out on the device whatever the server answers; a tap while one runs is ignored. */
  logout(): Promise<void> {
    return signOutToLogin(this, 'isLogoutLoading', () => this.profileRepo.logout());
  }
}
