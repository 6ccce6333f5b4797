import { useState } from 'react';
import { useController } from '../../../platform/framework/react_bindings';
import { ReviewRepo } from '../../repo/review_repo';
import { useRepo } from '../use_repo';
import { ReviewController } from './review_controller';

/** A review list page's own controller: two review pages on the stack never share one. */
export function useReviewController(): ReviewController {
  const repo = useRepo(ReviewRepo);
  const [controller] = useState(() => new ReviewController(repo));
  return useController(controller);
}
