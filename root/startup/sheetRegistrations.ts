// Load order, step 4: the app's named bottom sheets are registered once, before anything is drawn,
// and stay registered for the life of the app.
import '@root/sheets/SheetRegistry';
