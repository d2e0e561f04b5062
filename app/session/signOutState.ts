// Whether a sign-out is under way. From its first step the session it ends is over for the service,
// although the identity client keeps that session's tokens for a moment longer; meanwhile every
// operation goes out as a signed-out one, without a bearer token.
let signOutsUnderWay = 0;

export const signOutState = {
  get underWay(): boolean {
    return signOutsUnderWay > 0;
  },
  begin(): void {
    signOutsUnderWay += 1;
  },
  end(): void {
    signOutsUnderWay = Math.max(0, signOutsUnderWay - 1);
  },
};
