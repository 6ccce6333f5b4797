import { useController, usePut } from '../../../platform/framework/react_bindings';
import { ReviewRepo } from '../../repo/review_repo';
import { useRepo } from '../use_repo';
import { ReviewController } from './review_controller';

export function useReviewController(): ReviewController {
  const repo = useRepo(ReviewRepo);
  return useController(usePut(ReviewController, () => new ReviewController(repo)));
}
