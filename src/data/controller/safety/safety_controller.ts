import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { judgedAnswer, messagesOr } from '@/data/controller/reply_feedback';
import { shareLocationWhatsApp } from '@/data/controller/safety/share_location_whatsapp';
import { sosPosition } from '@/data/controller/safety/sos_position';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import {
  EmergencyContactListResponseModel,
  type EmergencyContactModel,
  type RideMode,
} from '@/data/model/safety/emergency_contact_model';
import { RewardStatusResponseModel, type RewardStatusModel } from '@/data/model/safety/reward_status_model';
import { SOSResponseModel } from '@/data/model/safety/sos_response_model';
import type { SafetyRepo } from '@/data/repo/safety_repo';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

/** The contacts screen offers no add beyond this many. */
export const maxEmergencyContacts = 3;

const somethingWentWrong = 'Something went wrong';
const sosFailed = 'Could not send SOS. Please call emergency services directly.';

/** The contact sheet's texts as typed. */
export interface ContactForm {
  name: string;
  phone: string;
  relationship: string;
}

/** The rider's safety state for the whole application: contacts, ride-matching mode, reward and SOS. */
export class SafetyController extends Controller {
  contacts: EmergencyContactModel[] = [];
  isContactsLoading = true;
  /** A contact is being added, changed or deleted. */
  isSubmitting = false;
  rewardStatus: RewardStatusModel | undefined;
  isRewardLoading = true;
  rideMode: string = 'any';
  /** An SOS is under way: the position is being found or the alert or message is going out. */
  isSosBusy = false;
  /** Counts the rider's mode choices, so a contacts answer asked for before one does not undo it. */
  private modeChoices = 0;

  constructor(readonly safetyRepo: SafetyRepo) {
    super();
  }

  get hasPendingReward(): boolean {
    return this.rewardStatus?.hasPendingReward ?? false;
  }

  get canAddContact(): boolean {
    return this.contacts.length < maxEmergencyContacts;
  }

  /** Reloads the contacts and the saved ride mode. */
  async loadContacts(): Promise<void> {
    const choicesBefore = this.modeChoices;
    this.isContactsLoading = true;
    this.update();
    try {
      const model = judgedAnswer(
        await this.safetyRepo.getContacts(),
        EmergencyContactListResponseModel.fromJson,
      );
      if (model !== undefined) {
        this.contacts = model.data?.contacts ?? [];
        const saved = model.data?.rideMode;
        if (saved !== undefined && this.modeChoices === choicesBefore) this.rideMode = saved;
      }
    } catch (error) {
      printE(error);
    } finally {
      this.isContactsLoading = false;
      this.update();
    }
  }

  async loadRewardStatus(): Promise<void> {
    this.isRewardLoading = true;
    this.update();
    try {
      const model = judgedAnswer(await this.safetyRepo.getRewardStatus(), RewardStatusResponseModel.fromJson);
      if (model !== undefined) this.rewardStatus = model.data;
    } catch (error) {
      printE(error);
    } finally {
      this.isRewardLoading = false;
      this.update();
    }
  }

  /**
   * The contact sheet's button: adds, or changes `existing`. Blank names or phones send nothing, nor does an
   * add past the limit. True once the change succeeded and the list has reloaded.
   */
  saveContact(existing: EmergencyContactModel | undefined, form: ContactForm): Promise<boolean> {
    const name = form.name.trim();
    const phone = form.phone.trim();
    if (name === '' || phone === '') return Promise.resolve(false);
    if (existing !== undefined) return this.updateContact(existing.id ?? '', name, phone, form.relationship);
    if (!this.canAddContact) return Promise.resolve(false);
    return this.addContact(name, phone, form.relationship);
  }

  addContact(name: string, phone: string, relationship: string): Promise<boolean> {
    return this.changeContacts(
      () => this.safetyRepo.addContact(name, phone, relationship),
      'Contact added successfully',
    );
  }

  /** An empty id names no contact: nothing is sent. */
  updateContact(id: string, name: string, phone: string, relationship: string): Promise<boolean> {
    if (id === '') return refused();
    return this.changeContacts(
      () => this.safetyRepo.updateContact(id, name, phone, relationship),
      'Contact updated successfully',
    );
  }

  deleteContact(id: string): Promise<boolean> {
    if (id === '') return refused();
    return this.changeContacts(() => this.safetyRepo.deleteContact(id), 'Contact deleted successfully');
  }

  /** Shows the choice at once and saves it; a failure puts back the mode this call found. */
  async setRideMode(mode: RideMode): Promise<void> {
    const previous = this.rideMode;
    this.modeChoices += 1;
    this.rideMode = mode;
    this.update();
    try {
      const model = judgedAnswer(
        await this.safetyRepo.updateRideMode(mode),
        AuthorizationResponseModel.fromJson,
      );
      if (model === undefined) this.restoreMode(previous);
      else CustomSnackBar.success(messagesOr(model.message ?? [], 'Ride preference updated'));
    } catch (error) {
      this.restoreMode(previous);
      printE(error);
    }
  }

  /** Sends the SOS alert with the position given; tells the rider how it went and never raises. */
  async triggerSOS(
    latitude: number,
    longitude: number,
    { rideId = '' }: { rideId?: string } = {},
  ): Promise<void> {
    this.update();
    try {
      const model = judgedAnswer(
        await this.safetyRepo.triggerSOS(latitude, longitude, rideId),
        SOSResponseModel.fromJson,
      );
      if (model !== undefined) {
        CustomSnackBar.success(messagesOr(model.message ?? [], 'SOS alert sent to your emergency contacts!'));
      }
    } catch (error) {
      printE(error);
      CustomSnackBar.error([sosFailed]);
    }
    this.update();
  }

  /** "SEND SOS": finds the position (never waiting past the limit) and sends the alert, one at a time. */
  async sendSos({ rideId = '' }: { rideId?: string } = {}): Promise<void> {
    await runGuarded(this, 'isSosBusy', async () => {
      const position = await sosPosition();
      if (position === undefined) CustomSnackBar.error([sosFailed]);
      else await this.triggerSOS(position.latitude, position.longitude, { rideId });
    });
  }

  /** "WhatsApp": finds the position and shares it, one at a time. */
  async shareSosOnWhatsApp(): Promise<void> {
    await runGuarded(this, 'isSosBusy', async () => {
      const position = await sosPosition();
      if (position === undefined) CustomSnackBar.error(['Could not get location.']);
      else await shareLocationWhatsApp(position.latitude, position.longitude);
    });
  }

  /**
   * One change of the contacts, one at a time: on success its toast and a reload. A 200 answer that cannot be
   * read also reloads, and says something went wrong, so the rider sees whether the change happened.
   */
  private async changeContacts(send: () => Promise<ResponseModel>, done: string): Promise<boolean> {
    let succeeded = false;
    await runGuarded(this, 'isSubmitting', async () => {
      const answer = await send();
      let model: AuthorizationResponseModel | undefined;
      try {
        model = judgedAnswer(answer, AuthorizationResponseModel.fromJson);
      } catch (error) {
        // Only a 200 answer is read, so the change may well have happened.
        printE(error);
        CustomSnackBar.error([somethingWentWrong]);
        await this.loadContacts();
        return;
      }
      if (model === undefined) return;
      CustomSnackBar.success(messagesOr(model.message ?? [], done));
      await this.loadContacts();
      succeeded = true;
    });
    return succeeded;
  }

  private restoreMode(mode: string): void {
    this.rideMode = mode;
    this.update();
  }
}

function refused(): Promise<boolean> {
  CustomSnackBar.error([somethingWentWrong]);
  return Promise.resolve(false);
}
