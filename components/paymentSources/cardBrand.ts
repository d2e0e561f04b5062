// A card row's glyph and glyph colour, chosen by the brand name the card processor reported.
import type { SourceGlyphName } from '@components/icons/sourceGlyphs';
import { cardBrandColors, Color } from '@theme/colors';

export type CardBrandLook = { glyph: SourceGlyphName; color: string };

const BRANDS: Record<string, CardBrandLook> = {
  Visa: { glyph: 'cc-visa', color: cardBrandColors.visa },
  MasterCard: { glyph: 'cc-mastercard', color: cardBrandColors.mastercard },
  'American Express': { glyph: 'credit-card', color: cardBrandColors.amex },
};

const OTHER: CardBrandLook = { glyph: 'credit-card', color: Color.pastelPurple };

export function cardBrandLook(name: string | null | undefined): CardBrandLook {
  return name && Object.prototype.hasOwnProperty.call(BRANDS, name) ? BRANDS[name] : OTHER;
}

export { maskedCardNumber } from './sourceDisplay';
