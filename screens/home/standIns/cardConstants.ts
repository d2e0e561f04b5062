// Stands in for the offering card's module constants until the card lands.
export const BORDER_RADIUS = 8;
