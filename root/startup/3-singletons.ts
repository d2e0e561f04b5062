// Load order, step 4: the process-wide singletons, in this order.
import '@app/navigation/navigationRef';
import '@screens/cash/walletTestEntry';
import '@root/navigation/testNavigationEntry';
import '@app/errors/GlobalErrorAlertService';
import '@app/session/identityClient';
import '@app/analytics/analyticsClient';
import './featureFlagForeground';
import './sheetRegistrations';
import './vendorViews';
import '@app/graphql/client';
