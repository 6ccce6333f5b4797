/** Whether the running ride has been offered in this run. */
export class RunningRideService {
  private static shared: RunningRideService | undefined;

  static get instance(): RunningRideService {
    RunningRideService.shared ??= new RunningRideService();
    return RunningRideService.shared;
  }

  isRunningShow = false;
}
