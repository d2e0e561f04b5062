// Screens take a component from the index or from its own module and must get the same one. Each
// member is listed with the module that defines it; the index holds nothing beyond them.
import * as SharedComponents from '@components/SharedComponents';
import * as BankSourcesModule from '@components/paymentSources/BankSources';
import * as AddCardFormModule from '@components/paymentSources/AddCardForm';
import * as CardSourcesModule from '@components/paymentSources/CardSources';
import * as PaymentSourceModule from '@components/paymentSources/paymentSource';
import * as DeleteSourceModule from '@components/paymentSources/useDeleteSource';
import * as SourceListsModule from '@components/paymentSources/usePaymentSourceLists';
import * as ArtworkCardModule from '@components/artworkCard/ArtworkCard';
import * as ProgressBarModule from '@components/artworkCard/ProgressBar';
import * as ButtonBaseModule from '@components/buttons/ButtonBase';
import * as ButtonCloseModule from '@components/buttons/ButtonClose';
import * as OVButtonModule from '@components/buttons/OVButton';
import * as CheckboxModule from '@components/Checkbox/Checkbox';
import * as CardModule from '@components/display/Card';
import * as DividerModule from '@components/display/Divider';
import * as FadeViewModule from '@components/display/FadeView';
import * as IconModule from '@components/display/Icon';
import * as ErrorDialogModule from '@components/ErrorDialog/ErrorDialog';
import * as OpenDialogButtonModule from '@components/files/OpenDialogButton';
import * as NavHeaderModule from '@components/headers/NavHeader';
import * as FullScreenImageViewerModule from '@components/images/FullScreenImageViewer';
import * as CurrencyInputModule from '@components/inputs/CurrencyInput';
import * as ErrorComponentModule from '@components/inputs/ErrorComponent';
import * as RadioGroupModule from '@components/inputs/RadioGroup';
import * as TextInputBoxModule from '@components/inputs/TextInputBox';
import * as OVAddressFieldsetModule from '@components/OVAddressFieldset/OVAddressFieldset';
import * as OVScreenModule from '@components/OVScreen/OVScreen';
import * as OVTextModule from '@components/OVText/OVText';
import * as PhoneNumberInputModule from '@components/PhoneNumberInput/PhoneNumberInput';
import * as DropDownWrapperModule from '@components/pickers/DropDownWrapper';
import * as OVDatePickerModule from '@components/pickers/OVDatePicker';
import * as OVDropDownPickerModule from '@components/pickers/OVDropDownPicker';
import * as OVModalModule from '@components/pickers/OVModal';
import * as LoadingIndicatorModule from '@components/spinner/LoadingIndicator';
import * as DisclosureModalModule from '@components/disclosures/DisclosureModal';
import * as LegalDisclaimerModalModule from '@components/disclosures/LegalDisclaimerModal';
import * as MarketRiskAppreciationModalModule from '@components/disclosures/MarketRiskAppreciationModal';
import * as PriceAppreciationModalModule from '@components/priceAppreciation/PriceAppreciationModal';

// Some members animate on the UI side; their modules load the worklets runtime.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Pairs each export name with the namespace of the module that defines it; one name serves both
 * lookups, because the index renames nothing. A module with several members has a row for each, as
 * CardSources has for AddCardButton, CardSourceRow and CardSources. Both the identity test and the
 * completeness test read this table, so a component added to the index needs a row here too, and a
 * row the index does not match fails both. Row order does not matter, since names are sorted
 * before they are compared.
 */
const MEMBERS: [string, Record<string, unknown>][] = [
  ['AddCardButton', CardSourcesModule],
  ['AddCardForm', AddCardFormModule],
  ['ArtworkCard', ArtworkCardModule],
  ['BankSources', BankSourcesModule],
  ['CardSourceRow', CardSourcesModule],
  ['CardSources', CardSourcesModule],
  ['PaymentSourceType', PaymentSourceModule],
  ['useBankSources', SourceListsModule],
  ['useCardSources', SourceListsModule],
  ['useDeleteSource', DeleteSourceModule],
  ['ButtonBase', ButtonBaseModule],
  ['ButtonClose', ButtonCloseModule],
  ['Card', CardModule],
  ['Checkbox', CheckboxModule],
  ['CurrencyInput', CurrencyInputModule],
  ['DisclosureModal', DisclosureModalModule],
  ['Divider', DividerModule],
  ['DropDownWrapper', DropDownWrapperModule],
  ['ErrorComponent', ErrorComponentModule],
  ['ErrorDialog', ErrorDialogModule],
  ['FadeInView', FadeViewModule],
  ['FadeOutView', FadeViewModule],
  ['FullScreenImageViewer', FullScreenImageViewerModule],
  ['Icon', IconModule],
  ['LegalDisclaimerModal', LegalDisclaimerModalModule],
  ['LoadingIndicator', LoadingIndicatorModule],
  ['MarketRiskAppreciationModal', MarketRiskAppreciationModalModule],
  ['NavHeader', NavHeaderModule],
  ['OpenDialogButton', OpenDialogButtonModule],
  ['OVAddressFieldset', OVAddressFieldsetModule],
  ['OVButton', OVButtonModule],
  ['OVDatePicker', OVDatePickerModule],
  ['OVDropDownPicker', OVDropDownPickerModule],
  ['OVModal', OVModalModule],
  ['OVScreen', OVScreenModule],
  ['OVText', OVTextModule],
  ['PhoneNumberInput', PhoneNumberInputModule],
  ['PriceAppreciationModal', PriceAppreciationModalModule],
  ['ProgressBar', ProgressBarModule],
  ['RadioGroup', RadioGroupModule],
  ['TextInputBox', TextInputBoxModule],
];

/**
 * Widened to a plain record so that a member can be looked up by a name held in a string.
 */
const index = SharedComponents as Record<string, unknown>;

// Runs once for each row, with the name in the title, so a failure points at the member concerned.
it.each(MEMBERS)('%s is the very component of its own module', (name, module) => {
  const own = module[name];
  // Guards the comparison below: a name missing on both sides would give undefined twice and pass.
  // Functions cover plain components and hooks; objects cover what React's memo and forwardRef
  // return, as well as tables of constants. Null is ruled out by hand because its typeof is also
  // "object".
  expect(typeof own === 'function' || (typeof own === 'object' && own !== null)).toBe(true);
  // Compares by identity, so a wrapper or a copy made in the index would fail even if it looked
  // and behaved the same.
  expect(index[name]).toBe(own);
});

it('holds its members and nothing else', () => {
  // Catches what the row-by-row test cannot see: an export of the index that has no row. A name
  // listed twice in the table fails as well, because the index holds each key once. Exported types
  // leave no key at run time and go unnoticed here.
  expect(Object.keys(index).sort()).toEqual(MEMBERS.map(([name]) => name).sort());
});

// Names that must stay out of the index. Some stand right beside a gathered component: fontStyles
// is exported by the module of OVText and INVALID_PHONE_NUMBER by that of PhoneNumberInput, yet
// the index takes only the component from each. The completeness test would also fail if one of
// them were added with no row; this list still fails when a row is added along with it.
it.each([
  'OVSpinner',
  'EnumSpinnerSize',
  'Img',
  'useImgSrcTransform',
  'SUPPORT_EMAIL_ADDRESS',
  'SUPPLEMENT_CIRCULAR_OFFERINGS',
  'OVHeader',
  'CLOSE_ICON_SIZE',
  'Tooltip',
  'ListChevronItem',
  'UploadButton',
  'fontStyles',
  'PADDING',
  'accessibility',
  'useThrottle',
  'getError',
  'parseInputNumberValue',
  'OVAddressFieldsetYupPartial',
  'INVALID_PHONE_NUMBER',
])('leaves %s to its own module', (name) => {
  // Asks whether the key exists, not what it holds, so an export whose value is undefined would
  // count as present.
  expect(name in index).toBe(false);
});
