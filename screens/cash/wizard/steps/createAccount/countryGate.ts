// Who may open the cash account: only members in the United States. While the country is still being
// found out, or none is known, the form is shown; any other code, "USA" included, gets the notice.

export function showsInternationalNotice(country: {
  loading: boolean;
  countryCode?: string | null;
}): boolean {
  return !country.loading && !!country.countryCode && country.countryCode !== 'US';
}
