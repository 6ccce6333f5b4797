/*
 * Gives a review page its ReviewController, built on the shared review repository hook and bound
 * to the page's redraws.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { ReviewRepo } from '@/data/repo/review_repo';
import { useRepo } from '@/data/controller/use_repo';
import { ReviewController } from './review_controller';

export function useReviewController(): ReviewController {
  const repo = useRepo(ReviewRepo);
  return useController(usePut(ReviewController, () => new ReviewController(repo)));
}
