/*
 * Shows the policy pages behind a row of buttons. The controller loads the list after the first
 * frame and holds the selected index; a button changes that index, and title, highlight and text
 * are all drawn from the controller again. One of three views shows at a time: placeholders while
 * loading, a notice when there is no page, or the buttons with the selected text.
 */
import { usePrivacyController } from '@/data/controller/privacy/use_privacy_controller';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CategoryButton } from '@/presentation/components/buttons/category_button';
import { HtmlContent } from '@/presentation/components/html/html_content';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { PrivacyPolicyShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import styles from './privacy.module.css';

/**
 * The numbers 0 to 9, made once for the module because they serve just as keys for the ten loading
 * rows.
 */
const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The service's policy pages: a row of page buttons and the selected page's text. */
export default function PrivacyPolicyScreen() {
  const tr = useTr();
  const controller = usePrivacyController();
  useAfterFirstFrame(() => void controller.loadData());
  // Forced to `undefined` while loading, so an earlier selection cannot appear beside the
  // placeholders. After loading, `undefined` means that there is nothing to show, which brings up
  // the notice.
  const page = controller.isLoading ? undefined : controller.selectedPage;
  // The title tells two cases apart: with no page it is 'Privacy & Policy', while a page lacking a
  // title gets an empty one. An entry without an id takes its position as key, for example
  // 'policy-2'.
  return (
    <div className={styles.page} data-testid="page-privacy-screen">
      <CustomAppBar title={page === undefined ? 'Privacy & Policy' : (page.dataValues?.title ?? '')} />
      {controller.isLoading && (
        <div className={styles.placeholders}>
          {placeholders.map((index) => (
            <PrivacyPolicyShimmer key={index} />
          ))}
        </div>
      )}
      {!controller.isLoading && page === undefined && <NoDataWidget />}
      {page !== undefined && (
        <>
          <nav className={styles.categories} aria-label={tr('Policies')}>
            {controller.list.map((entry, index) => {
              // Compared by position, not by id, so entries that lack an id or share one still
              // give a single highlighted button. `aria-current` tells screen readers what the
              // colours show.
              const selected = index === controller.selectedIndex;
              return (
                <span key={entry.id ?? `policy-${index}`} aria-current={selected ? 'page' : undefined}>
                  <CategoryButton
                    text={entry.dataValues?.title ?? ''}
                    color={selected ? '#0A1F44' : '#2DB9E8'}
                    textColor={selected ? '#FFFFFF' : '#262626'}
                    press={() => controller.changeIndex(index)}
                  />
                </span>
              );
            })}
          </nav>
          <div className={styles.content}>
            <HtmlContent html={controller.selectedHtml} />
          </div>
        </>
      )}
    </div>
  );
}
