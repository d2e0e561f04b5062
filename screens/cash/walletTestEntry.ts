// Development and test builds only: a way for the browser tests to open the cash-account wizard, which
// no screen inside the tabs opens for a member who already has a partner user. It only navigates.
import { navigate } from '@app/navigation/navigationRef';
import { settings } from '@app/settings';

type WizardEntryHolder = { __orvantaOpenCashWizard?: () => void };

if (settings.buildKind !== 'production') {
  (globalThis as WizardEntryHolder).__orvantaOpenCashWizard = () => navigate('wallet');
}
