/*
 * Holds the fixed content of the onboarding slides; the array order is the order of the slides.
 */
import { MyImages } from '@/core/utils/my_images';

/**
 * One slide. The screen uses `image` as the React key of both slide and dot, so no two slides may
 * share a picture.
 */
export interface OnboardPage {
  image: string;
  title: string;
  text: string;
}

// Shown as written: the onboarding texts are not translated.
export const onboardPages: readonly OnboardPage[] = [
  {
    image: MyImages.onboard1,
    title: 'Check bid rate book a ride',
    text: 'User can set their bid amount for their destination, driver bid depend on user bid amount , if user satisfy they can book ride.',
  },
  {
    image: MyImages.onboard2,
    title: 'City to City Ride Service',
    text: 'A city-to-city ride service, sometimes referred to as an intercity or long-distance ride service',
  },
  {
    image: MyImages.onboard3,
    title: 'Safe and Secure Rides',
    text: 'Every trip is backed by safety features and driver verification, ensuring peace of mind from start to finish.',
  },
];
