/*
 * Shows the onboarding slides in a horizontal pager, above a card whose heading, text, dots and
 * buttons follow the pager's current index. Scroll events go to the pager hook's `onScroll` and
 * "Next" goes to its `animateTo`; the page is redrawn from the `current` index the hook returns.
 * On the last slide "Next" gives way to "Login" and "Register", which both leave through
 * `leaveFor`.
 */
import { precacheImagesFromPathList } from '@/core/helper/precache';
import { RouteHelper } from '@/core/route/route_helper';
import { shellPreferences } from '@/data/helper/shell_preferences';
import { appNavigator } from '@/platform/framework/navigator';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { onboardPages } from './onboard_pages';
import styles from './onboard_intro_screen.module.css';
import { usePager } from '@/presentation/components/pager/use_pager';

/** The slides' pictures load with the module, so the page's first frame already shows them. */
export function prepare(): void {
  // The promise is dropped on purpose: `prepare` returns at once and nothing waits for the
  // pictures.
  void precacheImagesFromPathList(onboardPages.map((page) => page.image));
}

/** Three introduction pages, left for good through "Login" or "Register". */
export default function OnBoardIntroScreen() {
  const { ref: pagerRef, index: current, pagerClass, onScroll, animateTo } = usePager();
  // An index outside the list, such as 3 with three pages, falls back to the first page, so
  // `page.title` and `page.text` below can be read without a check.
  const page = onboardPages[current] ?? onboardPages[0];
  // The index of the last slide, 2 for three pages. It caps "Next" and decides which buttons show.
  const last = onboardPages.length - 1;

  // The one way out for both buttons. The seen mark is started before navigating but not awaited,
  // so the move to the next page does not wait for it.
  const leaveFor = (route: string) => {
    void shellPreferences.markOnboardingSeen();
    appNavigator.offAllNamed(route);
  };

  // The changing keys matter: the picture's key flips between 'other' and 'current', and the texts
  // are keyed by the index, so React mounts fresh elements when the slide changes and any CSS
  // animation on them starts again. With fixed keys the old elements would be reused.
  return (
    <div className={styles.page} data-testid="page-onboard_screen">
      <div
        ref={pagerRef}
        className={`${styles.pager} ${pagerClass}`}
        onScroll={onScroll}
        // Reachable by keyboard: the arrow keys then page through the slides.
        tabIndex={0}
        data-testid="onboard-pager"
      >
        {onboardPages.map((entry, index) => (
          <div key={entry.image} className={`${styles.slide} ${index === current ? styles.current : ''}`}>
            <div key={index === current ? 'current' : 'other'} className={styles.picture}>
              <MyLocalImageWidget path={entry.image} width="100%" height="100%" fit="fitWidth" />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.card}>
        <div key={current} className={styles.texts} data-testid="onboard-texts">
          <h1 className={styles.title}>{page.title}</h1>
          <p className={styles.text}>{page.text}</p>
        </div>
        <div className={styles.dots} aria-hidden>
          {onboardPages.map((entry, index) => (
            <span
              key={entry.image}
              className={`${styles.dot} ${index === current ? styles.activeDot : ''}`}
              data-active={index === current}
            />
          ))}
        </div>
        <div className={styles.buttons}>
          {current < last ? (
            <RoundedButton text="Next" press={() => animateTo(Math.min(current + 1, last))} />
          ) : (
            <>
              <RoundedButton text="Login" press={() => leaveFor(RouteHelper.loginScreen)} />
              <RoundedButton
                text="Register"
                isOutlined
                textColor="#0A1F44"
                press={() => leaveFor(RouteHelper.registrationScreen)}
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
