/*
 * Lets the rider edit the profile record and pick a new photo. The screen starts a load after its
 * first frame and shows the loader, the error state or the form, depending on its own `loaded`
 * flag and the controller's state. The form binds its text fields straight to the controller, so
 * submitting calls `updateProfile` without passing values. A picked image file is read in the
 * browser and previewed in place of the stored photo.
 */
import { useEffect, useState } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { AppBodyWidgetCard } from '@/presentation/components/card/app_body_widget_card';
import { spaceDown } from '@/presentation/components/custom_spacer';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { GenderSelectorField } from '@/presentation/components/text_form_field/gender_selector_field';
import frame from '@/presentation/components/page_frame/account_page.module.css';
import { ChainedTextFields, type ChainedField } from './chained_text_fields';
import styles from './edit_profile_screen.module.css';
import type { ProfileController } from '@/data/controller/profile/profile_controller';
import { useProfileController } from '@/data/controller/profile/use_profile_controller';
import { ProfileLoading } from '@/presentation/screens/profile/widgets/profile_loading';
import { ProfileLoadFailed } from '@/presentation/screens/profile/widgets/profile_load_failed';
import { ProfilePhoto } from '@/presentation/screens/profile/widgets/profile_photo';

/**
 * Kept apart from the address fields because the gender selector is rendered between the two
 * groups. Each `key` names the controller field that the input is bound to.
 */
const nameFields: ChainedField<ProfileController>[] = [
  { key: 'firstName', label: 'First Name', hint: 'Enter first name', testId: 'edit-first-name' },
  { key: 'lastName', label: 'Last Name', hint: 'Enter last name', testId: 'edit-last-name' },
];

const zipLabel = 'Zip Code / House Number / P.O. Box';
const addressFields: ChainedField<ProfileController>[] = [
  { key: 'address', label: 'Address', hint: 'Address', testId: 'edit-address' },
  { key: 'city', label: 'City', hint: 'City', testId: 'edit-city' },
  { key: 'state', label: 'State', hint: 'State', testId: 'edit-state' },
  { key: 'zipCode', label: zipLabel, hint: zipLabel, testId: 'edit-zip' },
];

/** The picked photo as a data address, for showing it before it is uploaded. */
function usePickedPhoto(file: File | undefined): string | undefined {
  // The address is stored together with the file it was read from, so a render can tell whether it
  // still belongs to the current pick.
  const [shown, setShown] = useState<{ file: File; url: string }>();
  useEffect(() => {
    if (file === undefined) return;
    // Reading is asynchronous and can end after another file was picked or the screen was left.
    // Each effect run has its own `live`, which its cleanup clears, so a late result is dropped.
    let live = true;
    const reader = new FileReader();
    reader.onload = () => {
      // `FileReader.result` is typed as a string, an ArrayBuffer or null; the `typeof` test
      // narrows it to the string that `readAsDataURL` produces.
      if (live && typeof reader.result === 'string') setShown({ file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      live = false;
    };
  }, [file]);
  // After picking A and then B, the state still holds A's address until B is read. The comparison
  // returns undefined in that gap, so the stored photo shows rather than the wrong pick. It also
  // hides the old preview when `file` becomes undefined.
  return shown !== undefined && shown.file === file ? shown.url : undefined;
}

export function EditProfileScreen() {
  const controller = useProfileController();
  // The fields open once this page's own load is in, so a record landing late never overwrites the typing.
  const [loaded, setLoaded] = useState(false);
  // `loaded` is never set back to false, so during a retry from the error state the loader depends
  // on `controller.shouldLoad` alone. The flag matters for the first renders, when the controller
  // may not yet report a load.
  useAfterFirstFrame(() => void controller.loadProfileInfo({ shouldLoad: true }).then(() => setLoaded(true)));
  // Called here and not in the form, so the preview is kept when the form is unmounted for the
  // loader or the error state.
  const picked = usePickedPhoto(controller.imageFile);

  return (
    <AnnotatedRegionWidget statusBarColor="transparent">
      <div className={frame.page} data-testid="page-edit_profile_screen">
        <CustomAppBar title="Edit Profile" />
        {!loaded || controller.shouldLoad ? (
          <ProfileLoading />
        ) : controller.loadFailed ? (
          <ProfileLoadFailed controller={controller} />
        ) : (
          <EditProfileForm controller={controller} picked={picked} />
        )}
      </div>
    </AnnotatedRegionWidget>
  );
}

/**
 * Mounted only after the load has ended without `loadFailed`. The name group ends with 'next'
 * because more inputs follow it, while the address group keeps the default 'done'.
 */
function EditProfileForm({
  controller,
  picked,
}: {
  controller: ProfileController;
  picked: string | undefined;
}) {
  const tr = useTr();
  return (
    <>
      <div className={frame.body}>
        <ProfilePhoto imageUrl={controller.imageUrl} localImage={picked}>
          <button
            type="button"
            className={styles.camera}
            aria-label={tr('choose photo')}
            data-testid="edit-profile-camera"
            onClick={() => void controller.openGallery()}
          >
            <LineIcon icon="camera" size={20} strokeWidth={2} />
          </button>
        </ProfilePhoto>
        {spaceDown(24)}
        <AppBodyWidgetCard>
          <div className={frame.fields}>
            <ChainedTextFields controller={controller} fields={nameFields} lastAction="next" />
            <GenderSelectorField
              labelText="Gender"
              selected={controller.selectedGender}
              onChanged={(gender) => controller.setGender(gender)}
            />
            <ChainedTextFields controller={controller} fields={addressFields} />
          </div>
        </AppBodyWidgetCard>
      </div>
      <div className={styles.footer}>
        <RoundedButton
          text="Update Profile"
          color={MyColor.primaryColor}
          textColor={MyColor.white}
          isLoading={controller.isSubmitLoading}
          press={() => void controller.updateProfile()}
          testId="update-profile"
        />
      </div>
    </>
  );
}

export default EditProfileScreen;
