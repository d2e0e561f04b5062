// Build settings. A value set at build time (EXPO_PUBLIC_…, inlined by the bundler) wins; on the web
// the local static server may hand the service address to the page at run time, so that a build made
// once can be served against a service on any loopback port. Defaults point at the local service.
type RuntimeSettings = {
  serviceUrl?: string;
  cmsAssetScheme?: string;
  outsidePagesUrl?: string;
  tabapaySsoUrl?: string;
  altoIraUrl?: string;
};

function runtimeSettings(): RuntimeSettings {
  const holder = globalThis as { __ORVANTA_SETTINGS__?: RuntimeSettings };
  return holder.__ORVANTA_SETTINGS__ ?? {};
}

export type BuildKind = 'development' | 'test' | 'production';

/**
 * What this build is for: EXPO_PUBLIC_BUILD_KIND when the build names it (`npm start` makes a
 * development build, the test suite a test build), else what the bundler built: an exported bundle is a
 * production one.
 */
function buildKindOf(named: string | undefined, nodeEnv: string | undefined): BuildKind {
  if (named === 'development' || named === 'test' || named === 'production') return named;
  if (nodeEnv === 'test' || nodeEnv === 'development') return nodeEnv;
  return 'production';
}

const buildKind = buildKindOf(process.env.EXPO_PUBLIC_BUILD_KIND, process.env.NODE_ENV);

const serviceUrl =
  process.env.EXPO_PUBLIC_SERVICE_URL || runtimeSettings().serviceUrl || 'http://127.0.0.1:4000';

/** Where the stand-ins of outside pages shown inside the app are served: the service's HTTPS twin. */
const outsidePagesUrl =
  process.env.EXPO_PUBLIC_OUTSIDE_PAGES_URL || runtimeSettings().outsidePagesUrl || 'https://127.0.0.1:4443';
const webSiteHost = process.env.EXPO_PUBLIC_WEB_SITE_HOST || 'orvanta.com';
/** The IRA custodian's pages: the local service's stand-in on an origin of its own by default. */
const altoIraUrl =
  process.env.EXPO_PUBLIC_ALTO_IRA_URL || runtimeSettings().altoIraUrl || 'http://127.0.0.1:4100';

const graphqlUrl = process.env.EXPO_PUBLIC_GRAPHQL_URL || `${serviceUrl}/graphql`;

const BUILT_IN_DEMO_OFFERING_IDS = [
  'ggwqTmkRTF9TKcKgCrkFmF',
  'WdHq6WdMhhDGqTkgCcndwq',
  'w6CJfr8CrCKBrnPtkcmG9K',
];

function demoOfferingIds(named: string | undefined): readonly string[] {
  const ids = (named ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  return ids.length > 0 ? ids : BUILT_IN_DEMO_OFFERING_IDS;
}

export const settings = {
  buildKind,
  serviceUrl,
  /**
   * The scheme put before the CMS's scheme-less asset addresses ("//host/path"). The local development
   * and test service hands "http:" to the page, since loopback has no certificate.
   */
  cmsAssetScheme: process.env.EXPO_PUBLIC_CMS_ASSET_SCHEME || runtimeSettings().cmsAssetScheme || 'https:',
  /**
   * The CMS's content-delivery endpoint for asset records, its content space and its read-only delivery
   * token (64 hexadecimal digits). The defaults are the local service's fake.
   */
  cmsDelivery: {
    url: process.env.EXPO_PUBLIC_CMS_DELIVERY_URL || `${serviceUrl}/cms/delivery`,
    spaceId: process.env.EXPO_PUBLIC_CMS_SPACE_ID || 'orvanta-local',
    accessToken:
      process.env.EXPO_PUBLIC_CMS_DELIVERY_TOKEN ||
      '5e0d1c7a9b3f42e8a6d4c2b0f1e3d5c7a9b8e6f4d2c0b1a3e5f7d9c8b6a4e2f0',
  },
  /** The price-data service's GraphQL endpoint. */
  priceDataUrl: process.env.EXPO_PUBLIC_PRICE_DATABASE_URL || `${serviceUrl}/price-data/graphql`,
  /** The static image service of the price-data works, without the "/resize/…" path. */
  staticImageBaseUrl: process.env.EXPO_PUBLIC_STATIC_IMAGE_BASE_URL || `${serviceUrl}/static-images`,
  graphqlUrl,
  identity: {
    /** The identity server's base address, ending in "/auth". */
    serverUrl: process.env.EXPO_PUBLIC_IDENTITY_URL || `${serviceUrl}/auth`,
    realm: 'orvanta',
    clientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID || 'orvanta-app',
  },
  /** The app's link scheme, also the identity server's redirect scheme on phones. */
  scheme: 'orvanta',
  /** The service's web sites, whose addresses open the app: the site and the development site. */
  webSite: {
    host: process.env.EXPO_PUBLIC_WEB_SITE_HOST || 'orvanta.com',
    developmentHost: process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_SITE_HOST || 'dev.orvanta.com',
  },
  /** The support knowledge base's page for a new ticket, which the portfolio's feedback link opens. */
  FEEDBACK_URL:
    process.env.EXPO_PUBLIC_FEEDBACK_URL || 'https://support.orvanta.com/en/knowledge/kb-tickets/new',
  /** The event pipeline's host: where the web build uploads analytics batches. */
  analyticsCollectorUrl:
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL || `${serviceUrl}/__collect/analytics`,
  /** The pipeline source's write key (32 letters and digits); the default is a dummy. */
  analyticsWriteKey: process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY || 'orvantaLocalDevelopmentWriteKey0',
  /** Where the web build's in-app messaging stand-in posts the custom events it records. */
  inAppMessagingUrl: process.env.EXPO_PUBLIC_IN_APP_MESSAGING_URL || `${serviceUrl}/__collect/inAppMessaging`,
  crashReporting: {
    /** The crash-report project's ingest address with its public key; the default is a dummy. */
    dsn:
      process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ||
      'https://00000000000000000000000000000000@crash-reports.invalid/0',
    /** Where the web build sends its crash reports. */
    collectUrl: process.env.EXPO_PUBLIC_CRASH_REPORT_URL || `${serviceUrl}/__collect/crashReports`,
  },
  sessionRecording: {
    /** The recorder's project key (40 hexadecimal characters); the default is a dummy. */
    projectKey: process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY || '0'.repeat(40),
  },
  /**
   * The support chat's identity-verification keys (40 letters, digits, "-" and "_"): one for iOS, one
   * for Android and every other platform. The defaults are dummies. Never logged or shown.
   */
  supportChatIdentityKeys: {
    ios: process.env.EXPO_PUBLIC_SUPPORT_CHAT_IOS_IDENTITY_KEY || 'local-ios-identity-verification-key-0000',
    android:
      process.env.EXPO_PUBLIC_SUPPORT_CHAT_ANDROID_IDENTITY_KEY || 'local-android-identity-verification-key0',
  },
  /**
   * Where the web build's support-chat stand-in reports its sign-ins and log-outs, in development and
   * test builds only; empty reports nothing.
   */
  supportChatCollectorUrl:
    process.env.EXPO_PUBLIC_SUPPORT_CHAT_COLLECTOR_URL ??
    (buildKind === 'production' ? '' : `${serviceUrl}/__collect/supportChat`),
  /**
   * Where the web build's device stand-ins (share sheet, SMS composer, system settings) report what
   * they were asked to do, in development and test builds only; empty reports nothing.
   */
  deviceCollectorUrl:
    process.env.EXPO_PUBLIC_DEVICE_COLLECTOR_URL ??
    (buildKind === 'production' ? '' : `${serviceUrl}/__collect`),
  /**
   * The local service's device stand-in (contacts permission and book) that the web build reads in
   * development and test builds; empty in a production build, where the web has neither.
   */
  deviceFakeUrl:
    process.env.EXPO_PUBLIC_DEVICE_FAKE_URL ?? (buildKind === 'production' ? '' : `${serviceUrl}/__device`),
  /** The push service's id of this app (a UUID); the default is a dummy. */
  pushServiceAppId: process.env.EXPO_PUBLIC_PUSH_SERVICE_APP_ID || '00000000-0000-4000-8000-000000000000',
  /** The install-attribution service's developer key (22 characters); the default is a dummy. */
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || '0'.repeat(22),
  /** The feature-flag service's "decide" address. */
  featureFlagsUrl: process.env.EXPO_PUBLIC_FEATURE_FLAGS_URL || `${serviceUrl}/flags/decide`,
  /**
   * The web build's push delivery: the local service's stream of pushes, in development and test builds
   * only. Empty (a production build, or EXPO_PUBLIC_PUSH_STREAM_URL=) opens no stream.
   */
  pushStreamUrl:
    process.env.EXPO_PUBLIC_PUSH_STREAM_URL ??
    (buildKind === 'production' ? '' : `${serviceUrl}/__push/stream`),
  /** Where the web build asks, with the member's access token, for a ticket to open the push stream. */
  pushTicketUrl: process.env.EXPO_PUBLIC_PUSH_TICKET_URL || `${serviceUrl}/__push/ticket`,
  /** The feature-flag project's key ("phc_" and 43 characters); the default is a dummy. */
  featureFlagsKey: process.env.EXPO_PUBLIC_FEATURE_FLAGS_KEY || `phc_${'0'.repeat(43)}`,
  /** The places web service's host (scheme and host, no path): address autocomplete and place details. */
  placesHost: process.env.EXPO_PUBLIC_PLACES_HOST || serviceUrl,
  /** The places service's key ("AIza" and 35 characters); the default is a dummy. */
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY || `AIza${'0'.repeat(35)}`,
  /** Where the update page sends a member: the app's store listings. */
  storeListing: {
    androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'com.orvanta.app',
    iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID || '0000000000',
    /** Followed by the package id. */
    androidWebUrl: 'https://play.google.com/store/apps/details?id=',
    /** The App Store app's own link, followed by the store id. */
    iosAppUrl: 'itms-apps://apps.apple.com/app/id',
    /** The App Store's web listing, followed by the store id. */
    iosWebUrl: 'https://apps.apple.com/app/id',
  },
  /** The IRA custodian's public page on why to invest through it. */
  ALTO_IRA_INFO_URL: process.env.EXPO_PUBLIC_ALTO_IRA_INFO_URL || 'https://www.altoira.com/why-alto',
  /** The IRA custodian's OAuth authorisation endpoint. */
  ALTO_IRA_AUTHORIZE_URL: process.env.EXPO_PUBLIC_ALTO_IRA_AUTHORIZE_URL || `${altoIraUrl}/oauth/authorize`,
  /** Where the custodian sends the member back with the authorisation code: a page of the web site. */
  ALTO_IRA_REDIRECT_URL: process.env.EXPO_PUBLIC_ALTO_IRA_REDIRECT_URL || `${outsidePagesUrl}/oauth/altoira`,
  /** The custodian's page of an offering on this platform, followed by the offering id. */
  ALTO_IRA_OFFERING_URL:
    process.env.EXPO_PUBLIC_ALTO_IRA_OFFERING_URL || `${altoIraUrl}/offering/platform/orvanta/`,
  /** The walk-through video of paying through the custodian. */
  ALTO_IRA_VIDEO_URL: process.env.EXPO_PUBLIC_ALTO_IRA_VIDEO_URL || `${altoIraUrl}/video/walk-through`,
  /** The identifier the custodian issued to the service, sent as `client_id`. */
  ALTO_IRA_CLIENT_ID: process.env.EXPO_PUBLIC_ALTO_IRA_CLIENT_ID || '24',
  /** The card processor's hosted card page (the local service's stand-in by default). */
  TABAPAY_SSO_URL:
    process.env.EXPO_PUBLIC_TABAPAY_SSO_URL ||
    runtimeSettings().tabapaySsoUrl ||
    `${serviceUrl}/card-processor/SSOOrVanta.html`,
  /** Where the bank-linking flow returns after a bank's own sign-in page: the web site's callback path. */
  PLAID_REDIRECT_URL:
    process.env.EXPO_PUBLIC_PLAID_REDIRECT_URL ||
    `https://${process.env.EXPO_PUBLIC_WEB_SITE_HOST || 'orvanta.com'}/oauth/callback/plaid`,
  /** The bank-linking vendor's host for the in-app link flow (the local service's stand-in by default). */
  bankLinkUrl: process.env.EXPO_PUBLIC_BANK_LINK_URL || `${serviceUrl}/bank-link`,
  /** The call-booking service's pages: lead-generation sign-ups' page, the main team's page, the embedding domain. */
  booking: {
    LEAD_GEN_BOOKING_URL:
      process.env.EXPO_PUBLIC_LEAD_GEN_BOOKING_URL ||
      `${outsidePagesUrl}/booking/orvanta-membership/alt-booking`,
    DEFAULT_BOOKING_URL:
      process.env.EXPO_PUBLIC_DEFAULT_BOOKING_URL ||
      `${outsidePagesUrl}/booking/orvanta-membership/20-main-team`,
    embedDomain: process.env.EXPO_PUBLIC_BOOKING_EMBED_DOMAIN || webSiteHost,
  },
  /** The overview report a waiting member may download, among the content service's assets. */
  OVERVIEW_REPORT_URL:
    process.env.EXPO_PUBLIC_OVERVIEW_REPORT_URL || `${serviceUrl}/documents/overview-report`,
  /** The waitlist's video series: each video's player page and its still, in the series' order. */
  waitlistVideos: Array.from({ length: 8 }, (_unused, index) => ({
    player: `${process.env.EXPO_PUBLIC_WAITLIST_VIDEO_PLAYER_URL || `${serviceUrl}/videos/pages`}/waitlist-${index + 1}`,
    thumbnail: `${serviceUrl}/images/560/360?label=${encodeURIComponent(`Video ${index + 1}`)}`,
  })),
  /** The partner investment adviser named in the interview's disclosure, and its documents. */
  adviser: {
    ADVISER_NAME: process.env.EXPO_PUBLIC_ADVISER_NAME || 'Orvanta Advisory Partners, LLC',
    ADVISER_SHORT_NAME: process.env.EXPO_PUBLIC_ADVISER_SHORT_NAME || 'OAP',
    ADVISER_DOCUMENT_LINKS: {
      advisoryAgreement:
        process.env.EXPO_PUBLIC_ADVISER_AGREEMENT_URL || `${serviceUrl}/documents/adviser/advisory-agreement`,
      formAdv: process.env.EXPO_PUBLIC_ADVISER_FORM_ADV_URL || `${serviceUrl}/documents/adviser/form-adv`,
      relationshipSummary:
        process.env.EXPO_PUBLIC_ADVISER_RELATIONSHIP_SUMMARY_URL ||
        `${serviceUrl}/documents/adviser/relationship-summary`,
      privacyNotice:
        process.env.EXPO_PUBLIC_ADVISER_PRIVACY_NOTICE_URL ||
        `${serviceUrl}/documents/adviser/privacy-notice`,
    },
  },
  /** The service's support mailbox, quoted in messages and mail links. */
  supportEmailAddress: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS || 'support@orvanta.com',
  /** The home pages of the accreditation verification services a member may get a letter from. */
  accreditationVerificationServices: {
    parallelMarkets:
      process.env.EXPO_PUBLIC_PARALLEL_MARKETS_URL || `${serviceUrl}/verification-services/parallel-markets`,
    verifyInvestor:
      process.env.EXPO_PUBLIC_VERIFY_INVESTOR_URL || `${serviceUrl}/verification-services/verifyinvestor`,
    investReady:
      process.env.EXPO_PUBLIC_INVEST_READY_URL || `${serviceUrl}/verification-services/investready`,
  },
  /** The bank that holds the members' cash accounts, as the manual-transfer instructions name it. */
  cashPartnerBank: {
    name: process.env.EXPO_PUBLIC_CASH_PARTNER_BANK_NAME || 'Evolve Bank & Trust',
    /** The bank's postal address: the street line, then city, state and ZIP code. */
    street: process.env.EXPO_PUBLIC_CASH_PARTNER_BANK_STREET || '410 Calder Ridge Parkway',
    cityLine: process.env.EXPO_PUBLIC_CASH_PARTNER_BANK_CITY_LINE || 'Marlow Springs, TN 38017',
  },
  /** The sample picture of a well-taken document photo that the cash wizard's documents step shows. */
  cashDocumentSampleUrl:
    process.env.EXPO_PUBLIC_CASH_DOCUMENT_SAMPLE_URL ||
    `${serviceUrl}/images/600/400?label=Sample%20document`,
  /** The public web site's base address (artist research pages, disclosures), without a final "/". */
  publicWebSiteUrl: process.env.EXPO_PUBLIC_PUBLIC_WEB_SITE_URL || serviceUrl,
  /** Where the welcome section's introductory videos and their stills are kept, without a final "/". */
  welcomeMediaUrl: process.env.EXPO_PUBLIC_WELCOME_MEDIA_URL || `${serviceUrl}/cms/welcome`,
  /** The CMS's asset host as the CMS writes it, without a scheme ("//host"); built-in content's pictures live there. */
  cmsAssetHost: process.env.EXPO_PUBLIC_CMS_ASSET_HOST || serviceUrl.replace(/^[a-z][a-z0-9+.-]*:/i, ''),
  /** Where the press articles and videos of the welcome page are kept, without a final "/". */
  pressSiteUrl: process.env.EXPO_PUBLIC_PRESS_SITE_URL || `${serviceUrl}/press`,
  /** The securities regulator's company search, where the offering filings can be looked up. */
  regulatorCompanySearchUrl:
    process.env.EXPO_PUBLIC_REGULATOR_COMPANY_SEARCH_URL || `${serviceUrl}/regulator/company-search`,
  /** The securities regulator's company-filings page; the trade screen adds "?action=getcompany&CIK=…". */
  regulatorFilingsUrl: process.env.EXPO_PUBLIC_REGULATOR_FILINGS_URL || `${serviceUrl}/cgi-bin/browse-edgar`,
  /** The trading partner's web site, without a final "/"; its legal hub is at "/legal/hub". */
  tradingPartnerWebSiteUrl:
    process.env.EXPO_PUBLIC_TRADING_PARTNER_WEB_SITE_URL || `${serviceUrl}/trading-partner`,
  /** The brokerage custodian's legal site, opened at this address. */
  custodianLegalSiteUrl: process.env.EXPO_PUBLIC_CUSTODIAN_LEGAL_SITE_URL || `${serviceUrl}/custodian-legal/`,
  /** The securities regulator's web-site domain, shown as the text of offering-circular links. */
  regulatorDomain: process.env.EXPO_PUBLIC_REGULATOR_DOMAIN || 'sec.gov',
  /** The main GraphQL endpoint as demo mode calls it: without authorisation, outside the app's client. */
  PUBLIC_API_URL: process.env.EXPO_PUBLIC_PUBLIC_API_URL || graphqlUrl,
  /**
   * The offerings demo mode shows, in order: the first two as available, the third as upcoming. A build
   * may name others, comma-separated.
   */
  DEMO_OFFERING_IDS: demoOfferingIds(process.env.EXPO_PUBLIC_DEMO_OFFERING_IDS),
  /** The entity information form (a Word template) a business that is not wholly the member's fills in. */
  entityInformationFormTemplateUrl:
    process.env.EXPO_PUBLIC_ENTITY_INFORMATION_FORM_TEMPLATE_URL ||
    `${serviceUrl}/templates/entity-information-form.doc`,
  /** Supplement circulars on the securities regulator's filing site, by the series' legal name. */
  supplementCircularOfferings: {
    'Orvanta 289, LLC':
      process.env.EXPO_PUBLIC_SUPPLEMENT_CIRCULAR_ORVANTA_289_URL ||
      `${serviceUrl}/documents/supplement-circulars/orvanta-289`,
  },
} as const;
