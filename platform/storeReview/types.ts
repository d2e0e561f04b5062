/** The platform's in-app store-review prompt, as the app uses it. */
export interface StoreReviewFacility {
  /** Asks for the prompt; answers whether the review flow ran. */
  requestReview(): Promise<boolean>;
}
