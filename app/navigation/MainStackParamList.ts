/** The routes of the main stack and the parameters each one reads. */
export type MainStackParamList = {
  landing: undefined;
  anonymous: { openAuth?: boolean } | undefined;
  home: undefined;
};
