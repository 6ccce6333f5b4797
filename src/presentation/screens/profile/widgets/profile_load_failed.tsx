import type { ProfileController } from '@/data/controller/profile/profile_controller';
import { NoDataOrInternetScreen } from '@/presentation/components/no_data/no_data_or_internet_screen';

/** The rider's record did not load: the error state, whose retry loads it again. */
export function ProfileLoadFailed({ controller }: { controller: ProfileController }) {
  return (
    <NoDataOrInternetScreen
      message="Something went wrong"
      onRetry={() => void controller.loadProfileInfo({ shouldLoad: true })}
    />
  );
}
