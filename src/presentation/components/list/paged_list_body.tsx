import type { ReactNode } from 'react';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';

export interface PagedListBodyProps {
  loading: boolean;
  /** One placeholder row, shown `placeholderCount` times while loading. */
  placeholder: (index: number) => ReactNode;
  placeholderCount: number;
  /** The rows of the pages that arrived; none shows `empty`. */
  rows: readonly ReactNode[];
  /** Shown after the rows while a further page exists; by default a 40-high strip with the loader. */
  pager?: ReactNode;
  pagerTestId?: string;
  hasNext: boolean;
  empty: ReactNode;
}

/** The body of a paged list: placeholders, the empty state, or the rows with the next-page loader. */
export function PagedListBody({
  loading,
  placeholder,
  placeholderCount,
  rows,
  pager,
  pagerTestId,
  hasNext,
  empty,
}: PagedListBodyProps) {
  if (loading) return <>{Array.from({ length: placeholderCount }, (_, index) => placeholder(index))}</>;
  if (rows.length === 0) return <>{empty}</>;
  return (
    <>
      {rows}
      {hasNext &&
        (pager ?? (
          <div
            style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            data-testid={pagerTestId}
          >
            <CustomLoader />
          </div>
        ))}
    </>
  );
}
