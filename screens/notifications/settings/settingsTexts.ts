// The words of the notification settings screen, by whether notifications are enabled and by platform.
import { Platform } from 'react-native';

export type PlatformName = 'iOS' | 'Android';

/**
 * Only 'ios' gives iOS; another value, 'web' for instance, gives Android. The default is read at
 * call time, and a caller can pass its own value instead.
 */
export function platformName(os: string = Platform.OS): PlatformName {
  return os === 'ios' ? 'iOS' : 'Android';
}

export type InstructionRun = { text: string; bold: boolean };

/** How to allow notifications, as runs of plain and bold text. */
export function instructionRuns(name: PlatformName): InstructionRun[] {
  // Spacing and line breaks live inside the texts, so the runs must stay in this order: "below
  // \n2. Enable" both ends step one and begins step two.
  return [
    {
      text:
        'Allow notifications to receive exclusive mobile-only launches, and get notified when someone wants to buy your shares. ' +
        '\n\n Here’s how to enable notifications:\n 1. Tap',
      bold: false,
    },
    { text: ' ', bold: false },
    { text: ` "Open ${name} Settings" `, bold: true },
    { text: 'below \n2. Enable', bold: false },
    { text: ' “Allow Notifications”', bold: true },
  ];
}

export function notificationSettingsTexts(enabled: boolean, name: PlatformName) {
  // Both branches carry the same four keys, with a null body when disabled. The const assertions
  // keep buttonType a union of two literals instead of a plain string.
  return enabled
    ? {
        headline: 'You’re receiving notifications about mobile-only launches and trading',
        body: 'To manage notifications, you’ll need to go to your device settings.',
        button: `MANAGE ${name} SETTINGS`,
        buttonType: 'secondary' as const,
      }
    : {
        headline: 'You’re missing out on mobile-only launches and trading notifications',
        body: null,
        button: `OPEN ${name} SETTINGS`,
        buttonType: 'primary' as const,
      };
}
