// What the header hands its sheet so that scrolling the sheet's content and dragging the sheet work
// together: the sheet facility's own scroll view, named by the sheet's scroll id, and how often it
// reports scrolling.
import { SheetScrollView } from '@platform/sheets';

export type ArtistSheetScrollHandlers = {
  id: string;
  scrollEventThrottle: number;
  ScrollView: typeof SheetScrollView;
};

export const ARTIST_SHEET_SCROLL_ID = 'artist-actionsheet-scrollview';

export function makeScrollHandlers(id: string, scrollEventThrottle: number): ArtistSheetScrollHandlers {
  return { id, scrollEventThrottle, ScrollView: SheetScrollView };
}
