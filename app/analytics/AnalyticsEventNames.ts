// The analytics vocabulary: every event name the app sends through `track`. The texts are what the
// pipeline destinations and in-app messaging key on, so they are sent exactly as written here (their
// capitals, spaces and punctuation included), even where a constant's name says something else.
// The launch event is the one name built at run time: see launchEventName.

// Launch, sign-in and sign-out
/** Sent only as part of the launch event. */
export const SG_LOGGED_IN = 'logged in';
/** Sent only as part of the launch event. */
export const SG_LOGGED_OUT = 'logged out';
/**
 * StartScreen tracks this before it calls the identity server, so it counts attempts, including
 * those that then fail. The member is identified only after the login has returned a subject.
 */
export const SG_LOGIN_CLICKED = 'App Log In Clicked';
/**
 * Not interchangeable with the launch event's 'logged in': both the words and the capitals differ,
 * so a destination keyed on one does not see the other.
 */
export const SG_SIGNED_IN = 'Signed In';
export const SG_ACCOUNT_CREATE_CLICKED = 'App Account Create Clicked';
export const SG_ACCOUNT_CREATED = 'Account Created';
/**
 * The analytics test uses this text as an example of an event that goes to the pipeline only,
 * without an in-app messaging trigger.
 */
export const SG_HOMEPAGE = 'Homepage Viewed';
export const SG_LOGOUT_CLICKED = 'App Log Out Clicked';

// Welcome pages and the home-page test
export const SG_CONTROL_WELCOME_SCREEN = 'Test Splash Screen Viewed V1';
/**
 * The constants tell the pair apart as control and test, the texts only as V1 and V2. Swapping the
 * two texts would silently swap the results of the comparison.
 */
export const SG_TEST_SPLASH_SCREEN = 'Test Splash Screen Viewed V2';
/**
 * From here to the end of the group the texts share the prefix 'App - Homepage Test - ', then name
 * the section and end with the action. The two splash screen events above lack that prefix, so a
 * prefix filter misses them.
 */
export const SG_HP_TEST_FINALIZE_MEMBERSHIP_TAPPED = 'App - Homepage Test - Finalize Your Membership Tapped';
export const SG_HP_TEST_FINALIZE_MEMBERSHIP_VIEWED = 'App - Homepage Test - Finalize Your Membership Viewed';
/**
 * The extra ' - ' marks an action inside the page, as opposed to the page itself being tapped or
 * viewed in the two events above.
 */
export const SG_HP_TEST_FINALIZE_MEMBERSHIP_CONTINUE_TAPPED =
  'App - Homepage Test - Finalize Your Membership - Continue Tapped';
export const SG_HP_TEST_FINALIZE_MEMBERSHIP_MEETING_SCHEDULED =
  'App - Homepage Test - Finalize Your Membership - Meeting Scheduled';
/**
 * The constants shorten the section to UNDERSTANDING, while the texts say 'Understanding Art
 * Market'. Search by text when matching a report to the code.
 */
export const SG_HP_TEST_UNDERSTANDING_TAPPED = 'App - Homepage Test - Understanding Art Market Tapped';
export const SG_HP_TEST_UNDERSTANDING_VIEWED = 'App - Homepage Test - Understanding Art Market Viewed';
export const SG_HP_TEST_UNDERSTANDING_CLOSED = 'App - Homepage Test - Understanding Art Market Closed';
export const SG_HP_TEST_UNDERSTANDING_NEXT_TAPPED =
  'App - Homepage Test - Understanding Art Market - Next Tapped';
/**
 * This and the next two name single topics inside the section. They are separate from the
 * section's own 'Viewed' event, so a count of one does not include the other.
 */
export const SG_HP_TEST_UNDERSTANDING_BETTER_DIVERSIFICATION_VIEWED =
  'App - Homepage Test - Understanding Art Market - Better Diversification Viewed';
export const SG_HP_TEST_UNDERSTANDING_LACK_OF_CORRELATION_VIEWED =
  'App - Homepage Test - Understanding Art Market - Lack of Correlation Viewed';
export const SG_HP_TEST_UNDERSTANDING_PERFORMANCE_VIEWED =
  'App - Homepage Test - Understanding Art Market - Performance Viewed';
/**
 * Each of the four Getting Started topics has a Tapped and a Closed event with the same middle
 * part. Keep the two texts of a pair in step, or an opening can no longer be matched to its
 * closing.
 */
export const SG_HP_TEST_GETTING_STARTED_UNLOCKING_TAPPED =
  'App - Homepage Test - Getting Started - Unlocking Art Market Tapped';
export const SG_HP_TEST_GETTING_STARTED_UNLOCKING_CLOSED =
  'App - Homepage Test - Getting Started - Unlocking Art Market Closed';
export const SG_HP_TEST_GETTING_STARTED_HOW_WE_SELECT_TAPPED =
  'App - Homepage Test - Getting Started - How We Select Paintings Tapped';
export const SG_HP_TEST_GETTING_STARTED_HOW_WE_SELECT_CLOSED =
  'App - Homepage Test - Getting Started - How We Select Paintings Closed';
export const SG_HP_TEST_GETTING_STARTED_COMPARING_TAPPED =
  'App - Homepage Test - Getting Started - Comparing Investing Platforms Tapped';
export const SG_HP_TEST_GETTING_STARTED_COMPARING_CLOSED =
  'App - Homepage Test - Getting Started - Comparing Investing Platforms Closed';
/**
 * The constant shortens the brand to OV; the text spells it out.
 */
export const SG_HP_TEST_GETTING_STARTED_WHO_IS_OV_TAPPED =
  'App - Homepage Test - Getting Started - Who is Orvanta Tapped';
export const SG_HP_TEST_GETTING_STARTED_WHO_IS_OV_CLOSED =
  'App - Homepage Test - Getting Started - Who is Orvanta Closed';
/**
 * Tapped and Selected are two events for the same offering filter, here and for Upcoming below.
 * They differ only in the last word, so take care which one a screen imports.
 */
export const SG_HP_TEST_CURRENT_OFFERINGS_AVAILABLE_NOW_TAPPED =
  'App - Homepage Test - Current Offerings - Available Now Tapped';
export const SG_HP_TEST_CURRENT_OFFERINGS_AVAILABLE_NOW_SELECTED =
  'App - Homepage Test - Current Offerings - Available Now Selected';
export const SG_HP_TEST_CURRENT_OFFERINGS_UPCOMING_TAPPED =
  'App - Homepage Test - Current Offerings - Upcoming Tapped';
export const SG_HP_TEST_CURRENT_OFFERINGS_UPCOMING_SELECTED =
  'App - Homepage Test - Current Offerings - Upcoming Selected';
export const SG_HP_TEST_TRACK_RECORD_SEE_ALL_TAPPED = 'App - Homepage Test - Track Record - See All Tapped';
export const SG_HP_TEST_TRACK_RECORD_SEE_ALL_CLOSED = 'App - Homepage Test - Track Record - See All Closed';

// Offering lists and offering cards
export const SG_OFFERINGS_PAGE = 'Offerings Page Viewed';
/**
 * The analytics test lists the Upcoming counterpart as an in-app messaging trigger, but not this
 * text.
 */
export const SG_VIEWED_AVAILABLE_NOW = 'App - Viewed Available Now Offerings';
export const SG_AVAILABLE_NOW_SCROLLED = 'App - Available Now Tab Scrolled';
/** Sent by no screen; still on the in-app messaging trigger list. */
export const SG_VIEWED_UPCOMING = 'App - Viewed Upcoming Offerings';
/**
 * The verb comes before the object here, while the Available Now event puts 'Scrolled' last, so
 * one text cannot be derived from the other by replacing the tab's name.
 */
export const SG_SCROLLED_UPCOMING = 'App - Scrolled Upcoming Offerings';
export const SG_MEMBERS_ONLY = 'Clicked Members Only button on Offering Card';
export const SG_MEETING_POINTS_BANNER = 'Meeting Points Banner Clicked';
/**
 * The square brackets and the double quotes are part of the text that is sent, not decoration.
 */
export const SG_MORE_PAINTINGS_BTN = '[OfferingList] Clicked "more paintings" button';
export const SG_CAROUSEL_VIEWED = 'App Carousel viewed';
/**
 * The texts call the new deal card 'Deal Card V2'. The first three end in a small 'tapped', the
 * painting image and artist events in a capital 'Tapped', and an exact match needs the right one.
 */
export const SG_NEW_DEAL_CARD_DOT_MENU_TAPPED = 'App - Deal Card V2 - 3 dot menu tapped';
export const SG_NEW_DEAL_CARD_INVEST_NOW_TAPPED = 'App - Deal Card V2 - Invest now tapped';
export const SG_NEW_DEAL_CARD_LEARN_MORE_TAPPED = 'App - Deal Card V2 - Learn more tapped';
/** Sent by no screen. */
export const SG_NEW_DEAL_CARD_PAINTING_IMAGE_TAPPED = 'App - Deal Card V2 - Painting Image Tapped';
export const SG_NEW_DEAL_CARD_ARTIST_TAPPED = 'App - Deal Card V2 - Artist Tapped';

// Offering page
export const SG_OFFERING_DETAILS = 'App Offering Details viewed';
export const SG_ARTWORK_PHOTOS_SCROLLED = 'App - Artwork Photos Scrolled';
export const SG_ARTWORK_PHOTOS_TAPPED = 'App - Artwork Photos Tapped';
export const SG_DEAL_SHEET = 'App - Deal Sheet Viewed';
export const SG_DEAL_SHEET_DOWNLOADED = 'App - Deal Sheet Downloaded';
/**
 * Viewing the circular and pressing the link to it are two events, this one and the next.
 */
export const SG_OFFERING_CIRCULAR = 'App - Offering Circular Viewed';
export const SG_OFFERING_CIRCULAR_LINK = 'App - Offering Circular Link Pressed';
export const SG_SUPPLEMENT_CIRCULAR_TAPPED = 'App - Supplement Circular Tapped';
export const SG_SHARPE_RATIO = 'App - Sharpe Ratio Info Viewed';
/**
 * The text is longer than the name: it concerns the info on the pre-auction estimate, not an
 * auction.
 */
export const SG_PRE_AUCTION = 'App - Pre-Auction Estimate Info Viewed';
export const SG_REPEAT_SALES = 'App - Repeat Sales Viewed';
/**
 * Repeat sales have three events in this group: the section viewed, its carousel swiped, and the
 * toggle viewed further down.
 */
export const SG_REPEAT_SALES_SWIPED = 'App - Repeat Sales Carousel Swiped';
/**
 * The three toggle texts end in 'Viewed', so they report what was shown and not that a switch was
 * flipped. Each has a demo counterpart in the last group of constants.
 */
export const SG_SIMILAR_SALES_TOGGLE = 'App - Similar Sales Toggle Viewed';
export const SG_RECORD_PRICE_TOGGLE = 'App - Record Price Toggle Viewed';
export const SG_REPEAT_SALES_TOGGLE = 'App - Repeat Sales Toggle Viewed';
export const SG_PRICE_APPRECIATION = 'App - Price Appreciation of Similar Works Viewed';
/**
 * Scrolling inside the modal is reported apart from the view event above, whose text it repeats up
 * to 'Works'.
 */
export const SG_PRICE_APPRECIATION_MODAL_SCROLLED =
  'App - Price Appreciation of Similar Works Modal Scrolled';
export const SG_IMPORTANT_DISCLOSURES_MODAL_VIEWED = 'App - Important Disclosures Modal Viewed';
export const SG_IMPORTANT_DISCLOSURES_LINK_TAPPED = 'App - Important Disclosures Link Tapped';

// Offering video
export const SG_WATCH_VIDEO = 'App - Watch Video tapped';
/**
 * FS in a name stands as 'Fullscreen' in the text, for both the opened and the dismissed event.
 */
export const SG_WATCH_VIDEO_FS_OPENED = 'App - Watch Video Fullscreen Opened';
export const SG_WATCH_VIDEO_FS_DISMISSED = 'App - Watch Video Fullscreen Dismissed';
/**
 * The share played is part of the event name and not a property, so each milestone needs its own
 * constant and a report on progress has to list all four.
 */
export const SG_WATCH_VIDEO_25 = 'App - Watch Video 25% Played';
export const SG_WATCH_VIDEO_50 = 'App - Watch Video 50% Played';
export const SG_WATCH_VIDEO_75 = 'App - Watch Video 75% Played';
export const SG_WATCH_VIDEO_100 = 'App - Watch Video 100% Played';
/**
 * Separate from '100% Played': a destination keyed on one of the two does not pick up the other.
 */
export const SG_WATCH_VIDEO_FINISHED = 'App - Watch Video Finished';
export const SG_WATCH_VIDEO_PAUSED = 'App - Watch Video Paused';
export const SG_WATCH_VIDEO_RESUMED = 'App - Watch Video Resumed';
/**
 * MP stands as 'Miniplayer' in the text. The word follows the text of the plain pause event, so an
 * exact match on 'App - Watch Video Paused' leaves miniplayer pauses out, while a prefix match
 * takes them in.
 */
export const SG_WATCH_VIDEO_PAUSED_MP = 'App - Watch Video Paused Miniplayer';
export const SG_WATCH_VIDEO_RESUMED_MP = 'App - Watch Video Resumed Miniplayer';

// Artist research
export const SG_ARTIST_RESEARCH_CLICKED = 'Artist Research Clicked';
export const SG_ARTIST_RESEARCH_CLOSED = 'Artist Research Closed';
export const SG_ARTIST_RESEARCH_SCROLLED = 'Artist Research Scrolled';
/**
 * AS stands as 'Artwork Sales' in the text. The texts of this group carry no 'App' prefix.
 */
export const SG_ARTIST_INDIVIDUAL_AS_SCROLLED = 'Artist Individual Artwork Sales Scrolled';
export const SG_ARTIST_REPEAT_SALES_SCROLLED = 'Artist Repeat Sales Scrolled';

// Purchase flow
export const SG_CLICKED_INVEST_NOW = 'Mobile Buy - Clicked Invest Now button';
export const SG_SELECT_AMOUNT = 'Mobile Buy - Select Amount Viewed';
/**
 * Lacks the 'Mobile Buy - ' prefix that its neighbours carry, so a funnel built on that prefix
 * skips it.
 */
export const SG_QUICK_AMOUNT_CLICKED = 'Quick amount clicked';
export const SG_AMOUNT_COMPLETED = 'Mobile Buy - Amount Completed';
/**
 * The slash marks the step where entity and payment method are chosen together; its completion is
 * 'Entity/Payment Method Completed'. The entity-only completion and the payment-method-only view
 * are separate events in between.
 */
export const SG_SELECT_ENTITY_PAYMENT = 'Mobile Buy - Select Entity/Payment Method Viewed';
export const SG_ENTITY_COMPLETED = 'Mobile Buy - Entity Completed';
export const SG_SELECT_PAYMENT_METHOD = 'Mobile Buy - Select Payment Method Viewed';
export const SG_ENTITY_PAYMENT_METHOD_COMPLETED = 'Mobile Buy - Entity/Payment Method Completed';
export const SG_VERIFY_IDENTITY = 'Mobile Buy - Verify Identity Viewed';
export const SG_VERIFY_IDENTITY_COMPLETED = 'Mobile Buy - Verify Identity Completed';
/**
 * Three agreement views, this one, the advisory and the tax one, stand beside a single 'Agreement
 * Completed'. The analytics test lists that completion as an in-app messaging trigger.
 */
export const SG_AGREEMENT = 'Mobile Buy - Agreement Viewed';
export const SG_ADVISORY_AGREEMENT = 'Mobile Buy - Advisory Agreement Viewed';
export const SG_TAX_AGREEMENT = 'Mobile Buy - Tax Agreement Viewed';
export const SG_AGREEMENT_COMPLETED = 'Mobile Buy - Agreement Completed';
/**
 * A trigger: `track` first logs 'trigger_Purchase' with in-app messaging, then sends 'Purchase' to
 * the pipeline. The match is exact, so 'purchase' or 'PURCHASE' would reach the pipeline only.
 */
export const SG_PURCHASE = 'Purchase';
export const SG_APP_CONGRATS_BROWSE_OTHER_OFFERINGS_TAPPED =
  'App - Congrats Investment Browse Other Offerings Tapped';
export const SG_APP_CONGRATS_INVESTMENT_HISTORY_TAPPED = 'App - Congrats Investment History Tapped';
/**
 * The name says requested, the text says the prompt was viewed; reports show the latter.
 */
export const SG_APP_STORE_REVIEW_REQUESTED = 'App - App Store Review Prompt Viewed';

// Payment screen
export const SG_PAY_CONTRIBUTION = 'Mobile Buy - Pay contribution Viewed';
export const SG_WIRE_PAYMENT = 'Mobile Buy - Wire Payment Viewed';
export const SG_WYRE_PAYMENT_REF_SAVED = 'Mobile Buy - Wire Payment Reference Saved';
export const SG_CC_PAYMENT = 'Mobile Buy - CC Payment Viewed';
export const SG_CC_PAYMENT_COMPLETED = 'Mobile Buy - CC Payment Completed';
export const SG_WALLET_PAYMENT = 'Mobile Buy - Wallet Payment Viewed';
export const SG_WALLET_PAYMENT_COMPLETED = 'Mobile Buy - Wallet Payment Completed';
export const SG_ALTO_IRA_PAYMENT = 'Mobile Buy - AltoIRA Payment Viewed';
/**
 * The closing ' - End' belongs to the key. In-app messaging knows this event as 'trigger_Mobile
 * Buy - Pay contribution Completed - End', small 'c' in 'contribution' included, so a shortened
 * text would no longer fire it.
 */
export const SG_PAY_CONTRIBUTION_COMPLETED_END = 'Mobile Buy - Pay contribution Completed - End';

// Quick-buy sheet
export const SG_BUY_NOW_AMOUNT_SCREEN = 'App - Quick Buy - Select Amount';
/**
 * BUY_NOW in the names is 'Quick Buy' in the texts. The amount step's two events use the same
 * words in reverse: 'Select Amount' for the screen, 'Amount Selected' once it is completed.
 */
export const SG_BUY_NOW_AMOUNT_COMPLETED = 'App - Quick Buy - Amount Selected';
export const SG_BUY_NOW_ENTITY_SCREEN = 'App - Quick Buy - Select Entity';
export const SG_BUY_NOW_CONFIRM_SCREEN = 'App - Quick Buy - Confirm Details';
export const SG_BUY_NOW_AGREEMENT_SCREEN = 'App - Quick Buy - Agreement';
/**
 * The last step's text names a state, 'Order Complete', and has no 'Viewed', like the other
 * screens of this sheet.
 */
export const SG_BUY_NOW_COMPLETE_SCREEN = 'App - Quick Buy - Order Complete';

// Portfolio and investment history
export const SG_APP_PORTFOLIO_SCREEN_VIEWED = 'App - Portfolio Screen Viewed';
/**
 * 'My Portfolio Viewed' and the 'Portfolio Screen Viewed' above are two events; neither text
 * contains the other.
 */
export const SG_MY_PORTFOLIO = 'App - My Portfolio Viewed';
export const SG_MY_PORTFOLIO_SCROLLED = 'App - My Portfolio Scrolled';
/**
 * There is no dash after 'App' here, nor in the pending orders event below, so a filter on 'App -
 * ' finds neither.
 */
export const SG_ART_COLLECTION = 'App Art Collection Viewed';
export const SG_APP_PORTFOLIO_APPRAISED_PAINTINGS_SCROLLED = 'App - Portfolio Appraised Paintings Scrolled';
export const SG_APP_PORTFOLIO_SPOTLIGHT_SCROLLED = 'App - Portfolio Spotlight Scrolled';
export const SG_APP_PORTFOLIO_SCREEN_COMPARABLE_SALE_VIEWED = 'App - Portfolio Comparable Sale Viewed';
export const SG_PENDING_ORDERS = 'App Pending Orders viewed';
export const SG_ORDER_CANCELLED = 'App - Order Cancelled';

// Account, security and support chat
export const SG_MY_PROFILE = 'App My Profile Viewed';
export const SG_ACCOUNT_NOTIFICATIONS_SETTINGS = 'App - Account Settings - Tapped Notifications';
/**
 * The new state is carried by the event name, not by a property, so switching on and switching off
 * need a constant each.
 */
export const SG_ENABLED_BIOMETRICS = 'App - Enabled Biometrics';
export const SG_DISABLED_BIOMETRICS = 'App - Disabled Biometrics';
export const SG_DELETE_ACCOUNT_TAPPED = 'App - Delete Account Tapped';
export const SG_INTERCOM_INBOX = 'App - Intercom Inbox tapped';

// Membership onboarding
export const SG_ONBOARDING_CLOSED = 'Closed Onboarding Flow';
/**
 * The completion event repeats this text up to 'Step', which lets the two be read as a pair.
 */
export const SG_COMPLETE_ACCOUNT_STEP = 'Complete Account Step Viewed';
export const SG_COMPLETE_ACCOUNT_STEP_COMPLETED = 'Complete Account Step Completed';
/** Sent by no screen. */
export const SG_ACCOUNT_TYPE = 'Account Type Step Viewed';
/** Sent by no screen. */
export const SG_INVESTOR_PROFILE_COMPLETED = 'Investor Profile Completed';
/**
 * Ends in a small 'viewed', unlike the portfolio step's 'Viewed' below. Evening out the capitals
 * would start a new event in the destinations and cut off the old counts.
 */
export const SG_CONSULTATION_QUESTIONNAIRE = 'Consultation - Questionnaire Step viewed';
/** Sent by no screen. */
export const SG_CONSULTATION_QUESTIONNAIRE_COMPLETED = 'Consultation - Questionnaire Step completed';
export const SG_CONSULTATION_INVESTOR_PROFILE = 'Consultation - Investor Profile Viewed';
export const SG_CONSULTATION_PORTFOLIO = 'Consultation - Portfolio Step Viewed';
export const SG_CONSULTATION_PORTFOLIO_COMPLETED = 'Consultation - Portfolio Step Completed';
export const SG_CONSULTATION_LIQUID_INVESTMENTS = 'Consultation - Liquid Investments Step viewed';
export const SG_CONSULTATION_LIQUID_INVESTMENTS_COMPLETED =
  'Consultation - Liquid Investments Step completed';
/** Sent by no screen. */
export const SG_CONSULTATION_ANNUAL_INCOME = 'Consultation - Annual Income Step viewed';
/** Sent by no screen. */
export const SG_CONSULTATION_ANNUAL_INCOME_COMPLETED = 'Consultation - Annual Income Step completed';
/**
 * Begins with 'App - Consultation - ' where the steps above begin with 'Consultation - ', as does
 * its completion event, so a funnel filtered by that shorter beginning loses this step.
 */
export const SG_PORTFOLIO_PERCENTAGE_STEP = 'App - Consultation - Portfolio Percentage Step Viewed';
export const SG_PORTFOLIO_PERCENTAGE_STEP_COMPLETED =
  'App - Consultation - Portfolio Percentage Step Completed';
export const SG_IMPLIED_ATI_STEP = 'App - Implied ATI Step Viewed';
/**
 * This text is the beginning of the step event's text above, so a destination that matches by
 * prefix would count step views here as well.
 */
export const SG_IMPLIED_ATI = 'App - Implied ATI';
export const SG_RISK_INVESTMENT_STEP = 'App - Risk Investment Step Viewed';
export const SG_CALL_ME_BTN_TAPPED = 'Call Me Button Tapped';
/**
 * The text names the button and no action, unlike 'Call Me Button Tapped' above.
 */
export const SG_SCHEDULE_OWN_CALL_BTN = 'Schedule My Own Call Button';
export const SG_CONSULTATION_SCHEDULE = 'Consultation Schedule Viewed';
export const SG_CONSULTATION_SCHEDULE_COMPLETED = 'Consultation Schedule Completed';
export const SG_SELF_SERVE_WAITLIST_BLOCKED = 'Self-Serve Waitlist Blocked Viewed';

// Push notifications, notification center and notification settings
export const SG_PUSH_NOTIFICATION_RECEIVED = 'Push Notification Received';
/**
 * The receipt event above has no 'App - ' prefix and this one has, so the two do not sort together
 * in a list of events.
 */
export const SG_PUSH_NOTIFICATION_INTERACTION = 'App - Interacted with Push';
export const SG_PUSH_NOTIFICATIONS_ALLOWED = 'Allowed Push Notifications';
export const SG_PUSH_NOTIFICATIONS_DISALLOWED = 'Disallowed Push Notifications';
export const SG_PUSH_NOTIFICATIONS_REENABLED = 'App - Push Notifications Re-enabled';
export const SG_MODAL_NOTIFICATIONS_DISABLED = 'App - Notifications Disabled - Viewed Modal';
/**
 * The name speaks of disabled notifications and an enable button, the text of an opt-in and
 * 'Tapped Allow'. The refusal below differs in the same way, apart from its 'Not Now'.
 */
export const SG_NOTIFICATIONS_DISABLE_TAPPED_ENABLE = 'App - Notifications Opt In - Tapped Allow';
export const SG_NOTIFICATIONS_DISABLE_TAPPED_NOT_NOW = 'App - Notifications Opt In - Tapped Not Now';
export const SG_NOTIFICATION_CENTER = 'App Notification Center viewed';
/**
 * Concerns a single notification in the center; opening the center itself is the event above.
 */
export const SG_NOTIFICATION_CENTER_NOTIFICATION_VIEWED = 'App - Notification Center - Notification Viewed';
export const SG_NOTIFICATION_CENTER_NOTIFICATION_TAPPED = 'App - Notification Center - Notification Tapped';
export const SG_NOTIFICATIONS_TAB_TRADING_TAB_TAPPED = 'App - Notifications Trading Tab Tapped';
export const SG_SETTINGS_NOTIFICATIONS_TAP = 'App - Tapped Open Notification Settings';
export const SG_SETTINGS_NOTIFICATIONS_MANAGE_TAP = 'App - Tapped Manage Notification Settings';
/**
 * Names say enabled and disabled, texts say 'On' and 'Off', unlike the biometrics pair, whose
 * texts repeat the wording of the names.
 */
export const SG_ENABLED_TRADING_NOTIFICATIONS = 'App - Trading Notifications On';
export const SG_DISABLED_TRADING_NOTIFICATIONS = 'App - Trading Notifications Off';
export const SG_TRADING_NOTIFICATION = 'App Trading Notification Viewed';

// Feed and daily quiz
export const SG_FEED_VIEWED = 'App - Feed Screen Viewed';
export const SG_FEED_ACTIVITY_VIEWED = 'App - Feed Screen - Activity Viewed';
export const SG_FEED_ACTIVITY_CTA_TAPPED = 'App - Feed Screen - Activity CTA Tapped';
/**
 * The text adds 'Message': the link sits in the activity's message, which sets it apart from the
 * activity's CTA.
 */
export const SG_FEED_ACTIVITY_HYPERLINK_TAPPED = 'App - Feed Screen - Activity Message Hyperlink Tapped';
export const SG_FEED_ACTIVITY_OPEN_CHAT_TAPPED = 'App - Feed Screen - Activity Open Chat Tapped';
export const SG_APP_QUIZ_STARTED = 'App - Quiz Started';
export const SG_APP_QUIZ_ANSWER_SELECTED = 'App - Quiz answer selected';
export const SG_APP_QUIZ_COMPLETE = 'App - Quiz Complete';

// Invitations and contacts
export const SG_INVITE_FRIENDS = 'Invite Friends screen viewed';
export const SG_INVITE_FRIENDS_SHARE = 'Invite Friends List - invite clicked to share';
/**
 * Two places can send an invitation, the friends list and the share sheet, each with a click event
 * and a sent event. The analytics test lists this sent event as an in-app messaging trigger, and
 * not the share sheet's.
 */
export const SG_INVITE_FRIENDS_SENT = 'Invite Friends - invite sent';
export const SG_INVITE_SHARE_CLICKED = 'Invite Share Sheet - invite clicked to share';
export const SG_INVITE_SHARE_SENT = 'Invite Share Sheet - invite sent';
export const SG_SEARCH_CONTACTS = 'Search contacts used';
export const SG_CONTACT_SYNC_SPLASH = 'Viewed Contact Sync splash';
export const SG_CONTACTS_SYNC_ALLOW = 'Sync Contacts - allow';
/**
 * Sent without an apostrophe in 'dont'; adding one would make it a different event.
 */
export const SG_CONTACTS_SYNC_NOT_ALLOW = 'Sync Contacts - dont allow';

// Cash account
export const SG_CASH_SECTION = 'Cash Section Viewed';
/**
 * ACC in the names of this group is written out as 'Account' in the texts.
 */
export const SG_CASH_ACC_CREATED = 'Cash Account Created';
export const SG_CASH_FUNDING_ACC = 'Cash Funding Account Viewed';
export const SG_CASH_FUNDING_SKIPPED = 'Cash Funding Account Skipped';
export const SG_CASH_BANK_ACC_LINKED = 'Cash Bank Account Linked';
export const SG_CASH_ACCOUNT_FUNDED = 'Cash Account Funded';
export const SG_CASH_ACC_WITHDRAWAL = 'Cash Account Withdrawal';
/**
 * Belongs to the cash group, though its text speaks of the trading account setup.
 */
export const SG_CLOSED_TD_ACC_FLOW = 'Closed Trading Account Setup Flow';
/**
 * The three tab constants say PRESSED, while their texts say 'Tapped'.
 */
export const SG_APP_CASH_ACTIVITY_TAB_PRESSED = 'App - Cash Activity Tab Tapped';
export const SG_APP_CASH_STATEMENTS_TAB_PRESSED = 'App - Cash Statements Tab Tapped';
export const SG_APP_CASH_FAQS_TAB_PRESSED = 'App - Cash FAQs Tab Tapped';

// Trading
export const SG_TRADING = 'App Trading Viewed';
export const SG_APP_TRADING_HOME_TAB_TAPPED = 'App - Trading Home Tab Tapped';
export const SG_APP_TRADING_HOME_TAB_SCROLLED = 'App - Trading Home Tab Scrolled';
/**
 * The buying and selling texts leave out 'Trading', which the home tab's texts include.
 */
export const SG_APP_TRADING_BUYING_TAB_TAPPED = 'App - Buying Tab Tapped';
export const SG_APP_TRADING_SELLING_TAB_TAPPED = 'App - Selling Tab Tapped';
/**
 * The direction of the transfer is part of the text, so deposits and withdrawals are told apart
 * without a property.
 */
export const SG_APP_TRANSFER_BUTTON_DEPOSIT = 'App - Transfer Button Deposit';
export const SG_APP_TRANSFER_BUTTON_WITHDRAW = 'App - Transfer Button Withdraw';

// Demo mode
export const SG_APP_DEMO_PORTFOLIO_SCREEN_VIEWED = 'App - Demo Portfolio Screen Viewed';
export const SG_APP_DEMO_TRADING_SCREEN_VIEWED = 'App - Demo Trading Screen Viewed';
/**
 * From here on the texts begin with 'App - Demo Mode - '. The two screen events above begin with
 * 'App - Demo ' only, so a filter for all demo events has to use the shorter beginning.
 */
export const SG_DEMO_OFFERING_DETAILS = 'App - Demo Mode - Offering Details viewed';
export const SG_DEMO_OFFERING_CIRCULAR = 'App - Demo Mode - Offering Circular Viewed';
export const SG_DEMO_DEAL_SHEET = 'App - Demo Mode - Deal Sheet Viewed';
export const SG_DEMO_REPEAT_SALES = 'App - Demo Mode - Repeat Sales Viewed';
export const SG_DEMO_SIMILAR_SALES_TOGGLE = 'App - Demo Mode - Similar Sales Toggle Viewed';
export const SG_DEMO_RECORD_PRICE_TOGGLE = 'App - Demo Mode - Record Price Toggle Viewed';
export const SG_DEMO_REPEAT_SALES_TOGGLE = 'App - Demo Mode - Repeat Sales Toggle Viewed';
export const SG_DEMO_PRICE_APPRECIATION = 'App - Demo Mode - Price Appreciation of Similar Works Viewed';
/** Shares its text with SG_DEMO_INVEST_NOW_CTA_TAPPED (sent from another demo screen). */
export const SG_DEMO_INVEST_NOW_TAPPED = 'App - Demo Mode - Invest Now CTA tapped';
/**
 * Because the texts are equal, a count by event name adds both constants together, and changing
 * only one of them would split that count.
 */
export const SG_DEMO_INVEST_NOW_CTA_TAPPED = 'App - Demo Mode - Invest Now CTA tapped';
export const SG_DEMO_SIGNUP_TAPPED = 'App - Demo Mode - Sign Up Banner Tapped';
export const SG_DEMO_ACCOUNT_CREATE_CLICKED = 'App - Demo Mode - Account Create Clicked';
