// Load order, step 4: the pages of the vendors' in-app stand-ins that are drawn with the kit are
// handed to their adapters before anything is drawn (adapters import nothing from the kit).
import { setBankLinkFlowView } from '@platform/bankLink';
import { BankLinkFlowView } from '@root/vendorViews/BankLinkFlowView';

setBankLinkFlowView(BankLinkFlowView);
