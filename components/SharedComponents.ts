// The kit's one index: screens take the shared components from here or from their own modules, and
// get the same component either way. It gathers, and adds nothing of its own. The screens built so far
// all take each component from its own module, so only its test reads the index today; it stays as
// the one place a new screen (the quick-buy sheet, the cash and trading screens) may take the kit from.
export { ArtworkCard } from '@components/artworkCard/ArtworkCard';
export { ProgressBar } from '@components/artworkCard/ProgressBar';
export { ButtonBase } from '@components/buttons/ButtonBase';
export { ButtonClose } from '@components/buttons/ButtonClose';
export { OVButton } from '@components/buttons/OVButton';
export { Checkbox } from '@components/Checkbox/Checkbox';
export { Card } from '@components/display/Card';
export { Divider } from '@components/display/Divider';
export { FadeInView, FadeOutView } from '@components/display/FadeView';
export { Icon } from '@components/display/Icon';
export { ErrorDialog } from '@components/ErrorDialog/ErrorDialog';
export { OpenDialogButton } from '@components/files/OpenDialogButton';
export { NavHeader } from '@components/headers/NavHeader';
export { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
export { CurrencyInput } from '@components/inputs/CurrencyInput';
export { ErrorComponent } from '@components/inputs/ErrorComponent';
export { RadioGroup } from '@components/inputs/RadioGroup';
export { TextInputBox } from '@components/inputs/TextInputBox';
export { OVAddressFieldset } from '@components/OVAddressFieldset/OVAddressFieldset';
export { BankSources } from '@components/paymentSources/BankSources';
export { AddCardForm } from '@components/paymentSources/AddCardForm';
export { AddCardButton, CardSourceRow, CardSources } from '@components/paymentSources/CardSources';
export { PaymentSourceType } from '@components/paymentSources/paymentSource';
export { useDeleteSource } from '@components/paymentSources/useDeleteSource';
export { useBankSources, useCardSources } from '@components/paymentSources/usePaymentSourceLists';
export { OVScreen } from '@components/OVScreen/OVScreen';
export { OVText } from '@components/OVText/OVText';
export { PhoneNumberInput } from '@components/PhoneNumberInput/PhoneNumberInput';
export { DropDownWrapper } from '@components/pickers/DropDownWrapper';
export { OVDatePicker } from '@components/pickers/OVDatePicker';
export { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
export { OVModal } from '@components/pickers/OVModal';
export { LoadingIndicator } from '@components/spinner/LoadingIndicator';
export { PriceAppreciationModal } from '@components/priceAppreciation/PriceAppreciationModal';
export { DisclosureModal } from '@components/disclosures/DisclosureModal';
export { LegalDisclaimerModal } from '@components/disclosures/LegalDisclaimerModal';
export { MarketRiskAppreciationModal } from '@components/disclosures/MarketRiskAppreciationModal';
