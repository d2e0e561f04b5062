import type { MainStackParamList } from '@app/navigation/MainStackParamList';

export type AccreditationOption = {
  title: string;
  caption: string;
  route: keyof Pick<
    MainStackParamList,
    'accreditationsThirdParty' | 'accreditationsIncome' | 'accreditationsLicense' | 'accreditationsNetWorth'
  >;
};

/** The four ways of proving accreditation, in the order the status screen offers them. */
export const ACCREDITATION_OPTIONS: readonly AccreditationOption[] = [
  {
    title: 'Third Party Verification',
    caption: 'Provide a verification document from a third party dated within the past three months',
    route: 'accreditationsThirdParty',
  },
  {
    title: 'Income Verification: Individual or Joint',
    caption: 'Verify via tax documents for the previous two years (individual: $200,000, joint: $300,000)',
    route: 'accreditationsIncome',
  },
  {
    title: 'License Holder: Series 7, 65, and 82',
    caption: 'Enter your CRD number to confirm your license is in good standing',
    route: 'accreditationsLicense',
  },
  {
    title: 'Personal Net Worth: Above $1M',
    caption: 'We calculate your net worth by deducting your total liabilities from your total assets.',
    route: 'accreditationsNetWorth',
  },
];
