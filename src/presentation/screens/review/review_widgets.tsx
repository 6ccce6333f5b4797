/*
 * Holds the parts shared by the two review pages: star bar, rating text, header card and review
 * list. The pages pass in the controller, and `byRiders` tells the list which side of the ride to
 * show. Ratings arrive as text and are turned into numbers with `decimalOrZero` before the stars
 * are drawn. Header and list each replace their content with shimmer cards while loading.
 */
import { decimalOrZero, realToText } from '@/core/helper/number_text';
import { DateFormatType } from '@/data/helper/date_converter';
import { showServerDate } from '@/data/helper/server_date';
import { StringCasingExtension } from '@/core/helper/string_extensions';
import { MyIcons } from '@/core/utils/my_images';
import type { ReviewController } from '@/data/controller/review/review_controller';
import type { Review } from '@/data/model/review/review_history_response_model';
import { useTr } from '@/platform/framework/react_bindings';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { TransactionCardShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import styles from './review.module.css';

const orange = '#FF9F43';
const grey = '#E0E0E0';

/** Five display-only stars; with `halves` a half star is drawn. */
export function StarBar({ value, size, halves }: { value: number; size: number; halves: boolean }) {
  // With halves the value is doubled, rounded and halved again: 4.3 becomes 8.6, then 9, then 4.5,
  // while 4.2 ends at 4. Without halves 4.5 becomes 5. The label and `data-value` carry this
  // rounded figure, not the original.
  const shown = halves ? Math.round(value * 2) / 2 : Math.round(value);
  return (
    <span className={styles.stars} role="img" aria-label={`${shown} / 5`} data-value={shown}>
      {[0, 1, 2, 3, 4].map((index) => {
        // The part of this star to fill, in percent. For 3.5, index 2 gives 1.5, capped to 100;
        // index 3 gives 50; index 4 gives -0.5, raised to 0. Both gradient stops use the same
        // percentage, which makes a sharp edge instead of a blend, and the transparent text colour
        // lets the clipped background show through the glyph.
        const fill = Math.max(0, Math.min(1, shown - index)) * 100;
        return (
          <span
            key={index}
            style={{
              fontSize: size,
              lineHeight: 1,
              background: `linear-gradient(90deg, ${orange} ${fill}%, ${grey} ${fill}%)`,
              WebkitBackgroundClip: 'text',
              color: 'transparent',
            }}
          >
            ★
          </span>
        );
      })}
    </span>
  );
}

/** The shortest decimal text with at least one decimal: 4.5, 4.0, 0.0. */
export function ratingText(text: string | undefined): string {
  // A missing rating is treated as '0' and so prints as 0.0.
  return realToText(decimalOrZero(text ?? '0'));
}

export function Photo({ url }: { url: string }) {
  return <MyImageWidget imageUrl={url} width={50} height={50} radius={25} isProfile />;
}

/** The person whose reviews are shown, with the average the page chooses. */
export function HeaderCard({
  loading,
  photo,
  name,
  email,
  stars,
  average,
}: {
  loading: boolean;
  photo: string;
  name: string;
  /**
   * Only undefined hides the email line; an empty string would still show the icon.
   */
  email?: string;
  /**
   * Raw rating text for the stars, parsed inside the card. It is separate from `average`, which is
   * printed as given, because a page may take the two from different sources.
   */
  stars: string | undefined;
  average: string;
}) {
  const tr = useTr();
  return (
    <div className={styles.card} data-testid="review-header">
      {loading ? (
        <TransactionCardShimmer />
      ) : (
        <div className={styles.header}>
          <Photo url={photo} />
          <div className={styles.who}>
            <div className={styles.name}>{name}</div>
            {email !== undefined && (
              <div className={styles.email}>
                <CustomSvgPicture path={MyIcons.email} width={12} height={12} />
                {email}
              </div>
            )}
          </div>
          <div className={styles.rating}>
            <StarBar value={decimalOrZero(stars ?? '0')} size={20} halves />
            <div>
              {tr('Avg rating')} <b data-testid="review-average"> {average}</b>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** One review card; `person` is the other side of the ride (its rider or its driver). */
function ReviewCard({ review, photo, person }: { review: Review; photo: string; person: string }) {
  // The stars here are whole, so a rating of '4.5' draws five, unlike the header card, which draws
  // halves. The review text is printed as written, without translation.
  return (
    <div className={styles.card} data-testid="review-card" style={{ marginBottom: 16 }}>
      <div className={styles.reviewTop}>
        <Photo url={photo} />
        <span className={styles.reviewName}>{StringCasingExtension.toCapitalized(person)}</span>
        <span className={styles.reviewDate} data-testid="review-date">
          {showServerDate(review.createdAt, { formatType: DateFormatType.onlyDate, unreadable: 'none' })}
        </span>
      </div>
      <StarBar value={decimalOrZero(review.rating)} size={19} halves={false} />
      <div className={styles.reviewText}>
        <InnerShadowContainer padding={10}>
          <div style={{ textAlign: 'start', width: '100%' }}>{review.review}</div>
        </InnerShadowContainer>
      </div>
    </div>
  );
}

/** The review list of either page: the driver page's reviews by riders, or the rider's own by driver. */
export function ReviewList({ controller, byRiders }: { controller: ReviewController; byRiders: boolean }) {
  // Loading is tested before emptiness, so a list that has not arrived yet shows placeholders and
  // not the no-data view.
  if (controller.isLoading) {
    return (
      <>
        {Array.from({ length: byRiders ? 6 : 20 }, (_, index) => (
          <div key={index} className={styles.card} style={{ marginBottom: 10 }}>
            <TransactionCardShimmer />
          </div>
        ))}
      </>
    );
  }
  if (controller.reviews.length === 0) return <NoDataWidget margin={byRiders ? 8 : 6} />;
  return (
    <div data-testid="review-list">
      {controller.reviews.map((review, index) => {
        // The person and the image base must be switched together, since riders' and drivers'
        // photos have different base addresses. A review without a ride still gets a card, with an
        // empty name and a photo URL that ends in the slash.
        const other = byRiders ? review.ride?.user : review.ride?.driver;
        const base = byRiders ? controller.userImageBase : controller.driverImageBase;
        const name = byRiders
          ? (review.ride?.user?.getFullName() ?? '')
          : (review.ride?.driver?.getFullName() ?? '');
        // The index is part of the key so that two entries with the same or a missing id do not
        // collide.
        return (
          <div key={`${review.id}-${index}`} className={byRiders ? styles.separated : undefined}>
            <ReviewCard review={review} photo={`${base}/${other?.image ?? ''}`} person={name} />
          </div>
        );
      })}
    </div>
  );
}
