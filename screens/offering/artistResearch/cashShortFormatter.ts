// The compact number form of the research charts' axes ("1.2K", "12M"). The formatter is made on its
// first use, by which time a runtime that lacked compact numbers has its Intl polyfills (started at load).
let formatter: Intl.NumberFormat | undefined;

export const cashShortFormatter: Pick<Intl.NumberFormat, 'format'> = {
  format: (value) => (formatter ??= new Intl.NumberFormat('en', { notation: 'compact' })).format(value),
};
