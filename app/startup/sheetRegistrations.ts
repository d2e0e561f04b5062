// Stands in for the registrations of the app's named bottom sheets, which arrive with the sheet
// registry; until then no sheet is registered at load.
export {};
