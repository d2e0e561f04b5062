// The account menu's and payment choices' icons by key. Menu rows are tinted like inactive tabs;
// documents and payment kinds keep the drawings' own colours. The menu and the payment choices still
// draw their icons themselves, so only its test calls it yet; they are to take their icons from here.
import type { ReactElement } from 'react';

import { tabBarColor } from '@theme/colors';

import {
  AccreditationDrawing,
  AgreementDrawing,
  BankDrawing,
  CardDrawing,
  CommunicationDrawing,
  DeleteDrawing,
  DocumentsDrawing,
  DocumentsMenuDrawing,
  EntitiesDrawing,
  InvestmentsDrawing,
  PaymentMethodsDrawing,
  PersonalInformationDrawing,
  SignOutDrawing,
  SubscriptionDrawing,
  WalletDrawing,
  WireTransferDrawing,
  type DrawingProps,
} from './menuDrawings';

const tint: DrawingProps = {
  stroke: tabBarColor.inactiveTintColor.color,
  fill: tabBarColor.inactiveTintColor.fill,
};

const ICONS: Readonly<Record<string, () => ReactElement>> = {
  'personal-information': () => <PersonalInformationDrawing {...tint} />,
  'personal-accreditation': () => <AccreditationDrawing {...tint} />,
  'personal-investment': () => <InvestmentsDrawing {...tint} />,
  'personal-payment': () => <PaymentMethodsDrawing {...tint} />,
  'personal-entities': () => <EntitiesDrawing {...tint} />,
  'personal-document': () => <DocumentsMenuDrawing {...tint} />,
  'personal-communication': () => <CommunicationDrawing {...tint} />,
  logout: () => <SignOutDrawing {...tint} />,
  'delete-account': () => <DeleteDrawing {...tint} width={20} />,
  'investment-agreement': () => <AgreementDrawing />,
  'investment-subscription': () => <SubscriptionDrawing />,
  documents: () => <DocumentsDrawing />,
  'credit-card': () => <CardDrawing />,
  'saving-bank': () => <BankDrawing />,
  wallet: () => <WalletDrawing />,
  wallet_drivewealth: () => <WalletDrawing />,
  'wire-transfer': () => <WireTransferDrawing />,
  delete: () => <DeleteDrawing />,
};

/** The drawn icon of a menu key, or null for a key outside the table. */
export function getIcon(key: string | null | undefined): ReactElement | null {
  const draw =
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key] : null;
  return draw ? draw() : null;
}
