/** The splash flow's repository; it holds nothing. */
export class SplashRepo {}
