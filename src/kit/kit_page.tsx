/*
 * Lays out the app's shared components with fixed sample data, one section per kind, so that a
 * browser test can find each section by its test id and photograph it. Most callbacks do nothing,
 * because only the look matters here. The few pieces of state are local to their section: the
 * loading flag of a button, the chosen gender and the folded card. Toasts, dialogs and the bottom
 * sheet are absent at first and are opened by the trigger buttons of the first section. An
 * OverlayHost is mounted once beside the sections.
 */
import { useState, type ReactNode } from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { MyIcons, MyImages, assetUrl } from '@/core/utils/my_images';
import { OverlayHost } from '@/platform/framework/overlay_host';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import {
  BottomSheetHeaderRow,
  MyBottomSheetBar,
} from '@/presentation/components/bottom_sheet/sheet_top_views';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { CategoryButton } from '@/presentation/components/buttons/category_button';
import { CircleIconButton } from '@/presentation/components/buttons/circle_icon_button';
import { RoundedBorderContainer } from '@/presentation/components/buttons/custom_round_border_shape';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { AppBodyWidgetCard } from '@/presentation/components/card/app_body_widget_card';
import { CustomAppCard } from '@/presentation/components/card/custom_app_card';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import { CardColumn } from '@/presentation/components/column/card_column';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { spaceDown } from '@/presentation/components/custom_spacer';
import { AppDialog } from '@/presentation/components/dialog/app_dialog';
import { showExitDialog } from '@/presentation/components/dialog/exit_dialog';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { DottedLine } from '@/presentation/components/divider/dotted_line';
import { ExpandedSection } from '@/presentation/components/expanded_section/expanded_section';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { LoadingIndicator } from '@/presentation/components/indicator/loading_indicator';
import { NoDataOrInternetScreen } from '@/presentation/components/no_data/no_data_or_internet_screen';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import {
  CreateRideShimmer,
  FaqCardShimmer,
  PrivacyPolicyShimmer,
  ProfilerShimmer,
  RideServiceShimmer,
  RideShimmer,
  TicketCardShimmer,
  TransactionCardShimmer,
} from '@/presentation/components/shimmer/placeholder/placeholders';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AppForm, useFormKey } from '@/presentation/components/text_form_field/app_form';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import { GenderSelectorField } from '@/presentation/components/text_form_field/gender_selector_field';
import type { Gender } from '@/data/model/global/user/global_user_model';
import { InputFormatters } from '@/presentation/components/text_form_field/input_formatters';
import { LocationPickTextField } from '@/presentation/components/text_form_field/location_pick_text_field';
import { OTPFieldWidget } from '@/presentation/components/text_form_field/otp_field_widget';
import {
  BottomSheetHeaderText,
  DefaultText,
  HeaderText,
  LabelText,
  SmallText,
} from '@/presentation/components/text/texts';
import { CustomTimeLine } from '@/presentation/components/timeline/custom_timeline';
import { RippleAnimation } from '@/presentation/packages/ripple_animation/ripple_animation';
import styles from './kit.module.css';

/**
 * The name serves twice, as the visible heading and as the end of the test id: "feedback" gives
 * kit-group-feedback. Renaming a group therefore changes both the picture and the selector, and
 * two groups with the same name could not be told apart by test id.
 */
function Group({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.group} data-testid={`kit-group-${name}`}>
      <h2 className={styles.heading}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * The id becomes part of the test id, so "long-toast" is found as kit-open-long-toast, while the
 * label can change freely. The run function goes to onClick as it is and is thus called with the
 * click event, although its type shows no parameter. A function passed directly, such as
 * openSheet, has to ignore that argument.
 */
function Trigger({ id, label, run }: { id: string; label: string; run: () => void }) {
  return (
    <button type="button" className={styles.trigger} data-testid={`kit-open-${id}`} onClick={run}>
      {label}
    </button>
  );
}

/**
 * The sentence with its trailing space is 56 characters, so twelve copies make 672, enough to wrap
 * at any usual phone width.
 */
const longText = 'A message long enough to need several lines in a toast. '.repeat(12);

/**
 * Builds a new sheet object with new content on each call, so nothing typed into an earlier sheet
 * is kept here. Both callbacks are empty: the note is dropped, and Confirm does nothing of its
 * own, so closing the sheet is left to the sheet component.
 */
function openSheet() {
  new CustomBottomSheet(
    <div className={styles.sheetBody}>
      <BottomSheetHeaderRow header="Select payment method" />
      <CustomTextField hintText="Write a note" onChanged={() => undefined} maxLines={4} />
      <RoundedButton text="Confirm" press={() => undefined} />
    </div>,
  ).customBottomSheet();
}

/**
 * Most of this section shows only after a click, so a test has to press a trigger before it can
 * picture a toast, dialog or sheet; the sheet bar at the end is the one component drawn in place.
 * The void before the dialog calls discards what they return, so nothing here waits for the user's
 * choice, and the empty callbacks mean that confirming has no effect on the page.
 */
function FeedbackGroup() {
  return (
    <Group name="feedback">
      <div className={styles.triggers}>
        <Trigger
          id="toasts"
          label="toasts"
          run={() => {
            // Three calls in one click, so the toasts meet on screen. The first turns dismissAll
            // off and the other two keep the defaults. The texts contain quotes and square
            // brackets, as in ["first"], to show how such characters are displayed, and the last
            // call passes no arguments at all, which shows the default toast.
            CustomSnackBar.error(['Invalid credential', '["first"]'], { dismissAll: false });
            CustomSnackBar.success(['Profile updated "successfully"', '[Saved]']);
            CustomSnackBar.showToast();
          }}
        />
        <Trigger id="long-toast" label="long toast" run={() => CustomSnackBar.error([longText])} />
        <Trigger id="exit" label="exit dialog" run={showExitDialog} />
        <Trigger
          id="warning"
          label="warning dialog"
          run={() =>
            void new AppDialog().warningAlertDialog(
              () => undefined,
              'Are you sure you want to close this ticket',
            )
          }
        />
        <Trigger
          id="ride"
          label="ride dialog"
          run={() => void new AppDialog().showRideDetailsDialog(() => undefined, 'Complete your ride')}
        />
        <Trigger id="sheet" label="bottom sheet" run={openSheet} />
      </div>
      <MyBottomSheetBar />
    </Group>
  );
}

/**
 * Shows page-level pieces inside a scrolling page. The loader and the empty-state widget appear in
 * two variants each, told apart by a single flag, so a change to one variant can be compared with
 * the other. The retry screen sits in a box 844 pixels high that cuts off whatever runs over;
 * without this limit its height could change the length of the whole section. Its retry callback
 * is empty, so pressing it leaves the screen in place.
 */
function FramesGroup() {
  return (
    <Group name="frames">
      <AnnotatedRegionWidget statusBarColor="transparent" isBottom={false}>
        <CustomAppBar
          title="Payment History"
          actions={[
            <CustomSvgPicture
              key="info"
              path={MyIcons.info}
              width={22}
              height={22}
              color={MyColor.primaryColor}
            />,
          ]}
        />
        {spaceDown(8)}
        <CustomAppBar title="Preview" isTitleCenter bgColor={MyColor.white} />
      </AnnotatedRegionWidget>
      <CustomLoader />
      <CustomLoader isPagination />
      <NoDataWidget margin={40} isRide text="No bid found" />
      <NoDataWidget margin={40} text="No transaction found" />
      <div style={{ height: 844, overflow: 'hidden', background: '#FFFFFF' }}>
        <NoDataOrInternetScreen onRetry={() => undefined} />
      </div>
    </Group>
  );
}

/**
 * Covers the filled, outlined, small, loading and icon forms of the buttons. The button with an
 * empty text passes its own child, an image with a word beside it, in place of a plain caption.
 * The paired buttons get equal widths because each sits in a wrapper with flex 1; the button
 * itself takes no width here. Colours of outlined buttons are given both as textColor and inside
 * textStyle, so change the two together.
 */
function ButtonsGroup() {
  // Goes from false to true on the first press and is not set back, so the primary button stays in
  // its loading state until the page is loaded again. A test that needs the idle look has to take
  // its picture before pressing.
  const [loading, setLoading] = useState(false);
  return (
    <Group name="buttons">
      <RoundedButton
        text="Find Driver"
        press={() => setLoading(true)}
        isLoading={loading}
        testId="kit-button-primary"
      />
      <RoundedButton text="Cancel Ride" color={MyColor.redCancelTextColor} press={() => undefined} />
      <RoundedButton
        text="Receipt"
        isOutlined
        textColor={MyColor.primaryColor}
        textStyle={{ color: MyColor.primaryColor, fontWeight: 600 }}
        press={() => undefined}
      />
      <RoundedButton
        text=""
        isOutlined
        press={() => undefined}
        child={
          <span style={{ display: 'flex', gap: 8, alignItems: 'center', color: MyColor.primaryColor }}>
            <MyLocalImageWidget path={MyImages.google} width={22} height={22} /> Google
          </span>
        }
      />
      <div className={styles.row}>
        <div style={{ flex: 1 }}>
          <RoundedButton
            text="Reject"
            isOutlined
            height={44}
            textColor={MyColor.redCancelTextColor}
            textStyle={{ color: MyColor.redCancelTextColor }}
            press={() => undefined}
          />
        </div>
        <div style={{ flex: 1 }}>
          <RoundedButton
            text="Accept Counter"
            height={44}
            color={MyColor.greenSuccessColor}
            press={() => undefined}
          />
        </div>
      </div>
      <RoundedButton text="Loading" isLoading press={() => undefined} />
      <div className={styles.row}>
        <CircleIconButton
          height={40}
          width={40}
          color={MyColor.primaryColor}
          label="download"
          press={() => undefined}
          icon={<LineIcon icon="download" size={20} strokeWidth={2.2} color="#fff" />}
        />
        <CircleIconButton
          height={25}
          width={25}
          color={MyColor.redCancelTextColor}
          label="remove"
          press={() => undefined}
          icon={<LineIcon icon="close" size={15} strokeWidth={3} color="#fff" />}
        />
        <CategoryButton
          text="Privacy Policy"
          color={MyColor.primaryColor}
          textColor={MyColor.white}
          press={() => undefined}
        />
        <CategoryButton
          text="Terms"
          color={withOpacity(MyColor.primaryColor, 0.1)}
          textColor={MyColor.primaryColor}
          press={() => undefined}
        />
        <RoundedBorderContainer
          bgColor={MyColor.redDark}
          borderColor={MyColor.redDark}
          textColor={MyColor.white}
          horizontalPadding={12}
          verticalPadding={5}
          text="Retry"
        />
      </div>
    </Group>
  );
}

/**
 * Shows the input fields, with those of the form wrapped in AppForm and the location and code
 * fields placed after it. Typed text is not stored in this component: the onChanged callbacks of
 * the text fields are empty. Only the email field passes a validator, which checks for an empty
 * string and nothing more, so "a" passes it while "" gives the message. The password field starts
 * with a value so that there is text to hide or reveal.
 */
function FieldsGroup() {
  // The same key goes to AppForm and to the Validate button, which is how the button reaches the
  // fields of the form. The result of validate is ignored, since there is nothing to submit; what
  // counts is the messages it brings up.
  const formKey = useFormKey();
  // Undefined at first, so the selector is drawn with no choice made. The setter is passed as
  // onChanged and the value comes back as selected, so a choice shows only because this component
  // renders again.
  const [gender, setGender] = useState<Gender>();
  return (
    <Group name="fields">
      <AppForm formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <CustomTextField
            hintText="Enter your email"
            labelText="Email"
            onChanged={() => undefined}
            keyboardType="email"
            prefixIcon={
              <CustomSvgPicture path={MyIcons.email} width={20} height={20} color={MyColor.primaryColor} />
            }
            validator={(text) => (text === '' ? 'Please enter your email' : undefined)}
            testId="kit-field-email"
          />
          <CustomTextField
            hintText="Enter your password"
            onChanged={() => undefined}
            isPassword
            isShowSuffixIcon
            value="secret12"
            prefixIcon={
              <CustomSvgPicture path={MyIcons.password} width={20} height={20} color={MyColor.primaryColor} />
            }
          />
          <CustomTextField
            hintText="Tip amount"
            onChanged={() => undefined}
            keyboardType="numeric"
            inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimiting(6)]}
          />
          <CustomTextField
            hintText="Write a note"
            labelText="Cancel Reason"
            onChanged={() => undefined}
            maxLines={4}
            fillColor={MyColor.white}
          />
          <GenderSelectorField labelText="Gender" selected={gender} onChanged={setGender} />
          <RoundedButton text="Validate" press={() => formKey.validate()} testId="kit-validate" />
        </div>
      </AppForm>
      <LocationPickTextField
        hintText="Where to?"
        onChanged={() => undefined}
        onTap={() => undefined}
        fillColor={MyColor.white}
        shadowColor={withOpacity(MyColor.primaryColor, 0.2)}
        prefixIcon={
          <CustomSvgPicture path={MyIcons.location} width={20} height={20} color={MyColor.purple} />
        }
      />
      <OTPFieldWidget onChanged={() => undefined} />
    </Group>
  );
}

/**
 * Collects the cards, the timeline, the dividers, the text styles and the images. The image row
 * sets different kinds of source side by side: a bundled picture, a path to a file named
 * missing.png on the page's own origin, and a profile address ending in null, so loading and
 * fallback looks can be compared in one picture. The profile image has radius 36, half of its 72
 * pixel side, which gives a full circle; the two before it use 12 for rounded corners.
 */
function CardsGroup() {
  // Open at first, so the section's text is in the first picture. The tap handler flips the latest
  // value rather than the one captured at render, so two taps in quick succession return to the
  // starting state instead of counting as one.
  const [expanded, setExpanded] = useState(true);
  return (
    <Group name="cards">
      <InnerShadowContainer height={56}>
        <LabelText text="InnerShadowContainer" />
      </InnerShadowContainer>
      <CustomAppCard onTap={() => setExpanded((value) => !value)}>
        <CustomTimeLine
          firstChild={
            <div style={{ paddingLeft: 10, paddingBottom: 16 }}>
              <SmallText text="Pickup" style={{ fontWeight: 600 }} />
              <DefaultText text="Lekki Phase 1, Lagos" />
            </div>
          }
          secondChild={
            <div style={{ paddingLeft: 10 }}>
              <SmallText text="Destination" style={{ fontWeight: 600 }} />
              <DefaultText text="Victoria Island, Lagos" />
            </div>
          }
        />
        <CustomDivider space={10} />
        <div className={styles.row} style={{ justifyContent: 'space-between' }}>
          <CardColumn
            header="Distance"
            body="12.4 km"
            headerStyle={{ color: MyColor.inactiveIcon }}
            bodyStyle={{ fontWeight: 700 }}
          />
          <CardColumn header="Fare" body="₦ 2,500" alignmentCenter space={4} />
          <CardColumn
            header="Status"
            body="Completed"
            alignmentEnd
            bodyStyle={{ color: MyColor.greenSuccessColor }}
          />
        </div>
        <DottedLine />
        <ExpandedSection expand={expanded}>
          <DefaultText text={'Tap the card to fold this section. '.repeat(6)} />
        </ExpandedSection>
      </CustomAppCard>
      <AppBodyWidgetCard>
        <HeaderText text="HeaderText" style={{ fontSize: 20, fontWeight: 700 }} />
        <BottomSheetHeaderText text="BottomSheetHeaderText" />
        <DefaultText text={'DefaultText stops after three lines. '.repeat(10)} />
      </AppBodyWidgetCard>
      <div className={styles.row} data-testid="kit-images">
        <MyImageWidget imageUrl={assetUrl(MyImages.onboard1)} width={72} height={72} radius={12} />
        <MyImageWidget
          imageUrl={`${window.location.origin}/assets/images/missing.png`}
          width={72}
          height={72}
          radius={12}
        />
        <MyImageWidget imageUrl="https://x/null" width={72} height={72} radius={36} isProfile />
        <MyLocalImageWidget path={MyImages.payable} width={48} height={48} />
        <MyLocalImageWidget
          path={MyIcons.call}
          width={28}
          height={28}
          tintColor={MyColor.greenSuccessColor}
        />
        <CustomSvgPicture path={MyIcons.homeActive} width={28} height={28} color={MyColor.primaryColor} />
        <LoadingIndicator />
      </div>
    </Group>
  );
}

/**
 * The placeholders take no props and no data, so this section looks the same however the rest of
 * the page is used. They stand in a fixed order, and adding or moving one shifts those below it in
 * the section's picture.
 */
function SkeletonsGroup() {
  return (
    <Group name="skeletons">
      <RideShimmer />
      <RideServiceShimmer />
      <CreateRideShimmer />
      <FaqCardShimmer />
      <TicketCardShimmer />
      <PrivacyPolicyShimmer />
      <ProfilerShimmer />
      <TransactionCardShimmer />
    </Group>
  );
}

/**
 * The child is a 30 pixel square with radius 15, hence a circle, tinted with the primary colour at
 * an opacity of 0.1. The 80 pixels of padding above and below, and the 60 pixel spacer before the
 * caption, leave room around it for the animation to spread. Because the section moves, pictures
 * taken at different moments can differ.
 */
function RippleGroup() {
  return (
    <Group name="ripple">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '80px 0' }}>
        <RippleAnimation
          child={
            <div
              style={{
                width: 30,
                height: 30,
                borderRadius: 15,
                background: withOpacity(MyColor.primaryColor, 0.1),
              }}
            />
          }
        />
        {spaceDown(60)}
        <SmallText text="Wait for driver response" />
      </div>
    </Group>
  );
}

/** Every kit component in its typical uses, grouped for the screenshots of the browser test. */
export function KitPage() {
  // The fragment keeps OverlayHost outside main, so whatever the host renders belongs to no
  // group's element. A picture of a toast or dialog therefore has to be taken of the page, not of
  // the feedback group. The order of the groups is their order on the page, and a group that
  // changes height moves all those after it.
  return (
    <>
      <main className={styles.page}>
        <FeedbackGroup />
        <FramesGroup />
        <ButtonsGroup />
        <FieldsGroup />
        <CardsGroup />
        <SkeletonsGroup />
        <RippleGroup />
      </main>
      <OverlayHost />
    </>
  );
}
