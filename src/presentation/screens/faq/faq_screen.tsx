/*
 * Shows the questions as an accordion whose list and open index both live in the controller. After
 * the first frame the screen asks for the list, then picks its body from the controller's state:
 * placeholders, cards or the empty notice. A failed load has no branch of its own and ends in the
 * empty notice when the list is empty.
 */
import { useFaqController } from '@/data/controller/faq/use_faq_controller';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { FaqCardShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { FaqListItem } from './faq_list_item';
import frame from '@/presentation/components/page_frame/page_frame.module.css';
import styles from './faq.module.css';

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The service's frequently asked questions, one answer open at a time. */
export default function FaqScreen() {
  const controller = useFaqController();
  useAfterFirstFrame(() => void controller.getFaqList());
  let body;
  // Checked before the list, so placeholders take precedence over any entries the controller
  // already holds.
  if (controller.isLoading) {
    body = placeholders.map((index) => <FaqCardShimmer key={index} />);
  } else if (controller.faqList.length > 0) {
    // An entry without an id gets its position as key, such as "faq-2" for the third. One without
    // values is drawn with empty texts.
    body = controller.faqList.map((entry, index) => (
      <FaqListItem
        key={entry.id ?? `faq-${index}`}
        question={entry.dataValues?.question ?? ''}
        answer={entry.dataValues?.answer ?? ''}
        index={index}
        selectedIndex={controller.selectedIndex}
        press={() => controller.changeSelectedIndex(index)}
      />
    ));
  } else {
    body = <NoDataWidget text="Sorry! there are no data to show" margin={4} isRide />;
  }
  return (
    <AnnotatedRegionWidget>
      <div className={frame.page} data-testid="page-faq_screen">
        <CustomAppBar title="FAQ" />
        <div className={styles.list}>{body}</div>
      </div>
    </AnnotatedRegionWidget>
  );
}
