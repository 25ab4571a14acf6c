/** One introduction slide. */
export type OnboardModel = {
  readonly title: string;
  readonly description: string;
  /** An asset path such as "assets/images/onboard/onboard_01.png". */
  readonly image: string;
};
