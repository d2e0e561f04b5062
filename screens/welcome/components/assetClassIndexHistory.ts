// Year-end levels of six asset classes, 1995 to 2021, each in its own unit, and the series the
// appreciation chart draws from them: every series indexed to its own first level.

export type AssetClassColumn =
  'Contemporary Art' | 'US Housing' | 'Real Estate' | 'US Corp Bonds' | 'S&P 500' | 'Gold';

/**
 * The date is month/day/year text, parsed only when a series is built. The Record part makes the
 * compiler demand all six columns in each row, so a class without a level for a year has to say
 * null outright, as Real Estate does from 1995 to 2000.
 */
export type AssetClassIndexRow = { date: string } & Record<AssetClassColumn, number | null>;

/**
 * Here value is a ratio to the column's base level, not a level in the column's own unit, which is
 * what lets series with different units share one axis.
 */
export type SeriesPoint = { date: Date; value: number };

/* prettier-ignore */
export const ASSET_CLASS_INDEX_HISTORY: readonly AssetClassIndexRow[] = [
  { date: '12/31/1995', 'Contemporary Art': 2.78, 'US Housing': 191.44, 'Real Estate': null, 'US Corp Bonds': 824.23, 'S&P 500': 792.04, Gold: 387.1 },
  { date: '12/31/1996', 'Contemporary Art': 3.35, 'US Housing': 199.33, 'Real Estate': null, 'US Corp Bonds': 860.17, 'S&P 500': 901.19, Gold: 366.53 },
  { date: '12/31/1997', 'Contemporary Art': 3.77, 'US Housing': 215.99, 'Real Estate': null, 'US Corp Bonds': 944.04, 'S&P 500': 1005.18, Gold: 336.64 },
  { date: '12/31/1998', 'Contemporary Art': 4.54, 'US Housing': 218.26, 'Real Estate': null, 'US Corp Bonds': 995.36, 'S&P 500': 1098.41, Gold: 338.46 },
  { date: '12/31/1999', 'Contemporary Art': 5.1, 'US Housing': 236.57, 'Real Estate': null, 'US Corp Bonds': 1028.17, 'S&P 500': 1313.96, Gold: 308.03 },
  { date: '12/31/2000', 'Contemporary Art': 6.15, 'US Housing': 246.35, 'Real Estate': null, 'US Corp Bonds': 1162.63, 'S&P 500': 1422.75, Gold: 300.5 },
  { date: '12/31/2001', 'Contemporary Art': 7.12, 'US Housing': 259.09, 'Real Estate': 97.15, 'US Corp Bonds': 1202.03, 'S&P 500': 1618.98, Gold: 278.95 },
  { date: '12/31/2002', 'Contemporary Art': 8.53, 'US Housing': 278.39, 'Real Estate': 93.2, 'US Corp Bonds': 1276.24, 'S&P 500': 1562.27, Gold: 332.1 },
  { date: '12/31/2003', 'Contemporary Art': 11.18, 'US Housing': 279.14, 'Real Estate': 93.06, 'US Corp Bonds': 1276.37, 'S&P 500': 1585.4, Gold: 387.59 },
  { date: '12/31/2004', 'Contemporary Art': 13.27, 'US Housing': 300.03, 'Real Estate': 86.64, 'US Corp Bonds': 1369.27, 'S&P 500': 1545.63, Gold: 443.17 },
  { date: '12/31/2005', 'Contemporary Art': 16.89, 'US Housing': 300.72, 'Real Estate': 86.53, 'US Corp Bonds': 1411.19, 'S&P 500': 1476.27, Gold: 554.7 },
  { date: '12/31/2006', 'Contemporary Art': 20.04, 'US Housing': 323.31, 'Real Estate': 83.03, 'US Corp Bonds': 1424.87, 'S&P 500': 1543.55, Gold: 628.46 },
  { date: '12/31/2007', 'Contemporary Art': 25.5, 'US Housing': 333.94, 'Real Estate': 78.04, 'US Corp Bonds': 1574.92, 'S&P 500': 1460.85, Gold: 763.25 },
  { date: '12/31/2008', 'Contemporary Art': 31.18, 'US Housing': 348.37, 'Real Estate': 77.97, 'US Corp Bonds': 1591.62, 'S&P 500': 1452.98, Gold: 882.05 },
  { date: '12/31/2009', 'Contemporary Art': 32.52, 'US Housing': 372.06, 'Real Estate': 86.14, 'US Corp Bonds': 1725.79, 'S&P 500': 1651.52, Gold: 942.28 },
  { date: '12/31/2010', 'Contemporary Art': 37.12, 'US Housing': 370.8, 'Real Estate': 99.05, 'US Corp Bonds': 1762.64, 'S&P 500': 1974.13, Gold: 986.79 },
  { date: '12/31/2011', 'Contemporary Art': 38.35, 'US Housing': 396.13, 'Real Estate': 106.2, 'US Corp Bonds': 1931.12, 'S&P 500': 2267, Gold: 1012.43 },
  { date: '12/31/2012', 'Contemporary Art': 42.48, 'US Housing': 394.64, 'Real Estate': 122.15, 'US Corp Bonds': 2032.53, 'S&P 500': 2550.47, Gold: 1137.1 },
  { date: '12/31/2013', 'Contemporary Art': 43.88, 'US Housing': 421.73, 'Real Estate': 134.97, 'US Corp Bonds': 2095.84, 'S&P 500': 3141.1, Gold: 1156.01 },
  { date: '12/31/2014', 'Contemporary Art': 48.62, 'US Housing': 432.96, 'Real Estate': 146.11, 'US Corp Bonds': 2365.78, 'S&P 500': 3501.69, Gold: 1259.78 },
  { date: '12/31/2015', 'Contemporary Art': 51.75, 'US Housing': 435.46, 'Real Estate': 173.14, 'US Corp Bonds': 2417.25, 'S&P 500': 4184.46, Gold: 1280.23 },
  { date: '12/31/2016', 'Contemporary Art': 53.97, 'US Housing': 479.46, 'Real Estate': 185.72, 'US Corp Bonds': 2647.5, 'S&P 500': 4662.97, Gold: 1395.56 },
  { date: '12/31/2017', 'Contemporary Art': 61.61, 'US Housing': 477.84, 'Real Estate': 213.55, 'US Corp Bonds': 2704.03, 'S&P 500': 5573.85, Gold: 1461.48 },
  { date: '12/31/2018', 'Contemporary Art': 63.66, 'US Housing': 510.48, 'Real Estate': 228.97, 'US Corp Bonds': 2962.48, 'S&P 500': 6400.75, Gold: 1499.45 },
  { date: '12/31/2019', 'Contemporary Art': 70.51, 'US Housing': 508.56, 'Real Estate': 263.36, 'US Corp Bonds': 3118.06, 'S&P 500': 7201.11, Gold: 1684.09 },
  { date: '12/31/2020', 'Contemporary Art': 72.83, 'US Housing': 543.46, 'Real Estate': 291, 'US Corp Bonds': 3215.18, 'S&P 500': 8868.74, Gold: 1712.1 },
  { date: '12/31/2021', 'Contemporary Art': 79.9, 'US Housing': 557.93, 'Real Estate': 324.75, 'US Corp Bonds': 3523.57, 'S&P 500': 9986.7, Gold: 1829.2 },
];

/**
 * A "month/day/year" text as that calendar day, read by its parts: the engines' own parsers differ on
 * this form.
 */
function calendarDay(text: string): Date {
  // '12/31/1995' becomes 12, 31 and 1995. A part that isn't a number turns into NaN and ends in an
  // invalid Date rather than an exception.
  const [month, day, year] = text.split('/').map(Number);
  // Date counts months from 0, so December goes in as 11. The result is midnight in the device's
  // own time zone, so local getters give back the same calendar day everywhere.
  return new Date(year, month - 1, day);
}

/** One column as a series that starts at 1: each level over the first present, non-zero one. */
export function indexSeries(rows: readonly AssetClassIndexRow[], name: AssetClassColumn): SeriesPoint[] {
  // The search goes in array order, so the rows must run from oldest to newest for the base to be
  // the earliest level. Null and 0 are both falsy and passed over: Real Estate takes 97.15 from
  // 2001 as its base.
  const first = rows.find((row) => row[name])?.[name];
  // With no rows, or no usable level in the column, there is nothing to divide by, and the series
  // is empty instead of full of NaN.
  if (!first) return [];
  // One point comes out per row, including rows without a level, so every non-empty series built
  // from the same rows has the same dates at the same positions.
  return rows.map((row) => {
    const value = row[name];
    // A null or zero level is drawn as 1, the base itself. Real Estate therefore lies flat at 1
    // from 1995 through 2001, its base year, then goes to 93.2 / 97.15, about 0.96, in 2002 and
    // reaches 324.75 / 97.15, about 3.34, in 2021.
    return { date: calendarDay(row.date), value: value ? value / first : 1 };
  });
}

/**
 * Four of the six columns; US Housing and US Corp Bonds have levels in the table but no series.
 * Adding a name here fails to compile until SERIES gets its entry, and the name must also be an
 * AssetClassColumn for indexSeries to accept it.
 */
export type DrawnSeries = 'Contemporary Art' | 'S&P 500' | 'Real Estate' | 'Gold';

// Built once: the rows never change, and every drawing of the chart reads these.
const SERIES: Readonly<Record<DrawnSeries, SeriesPoint[]>> = {
  'Contemporary Art': indexSeries(ASSET_CLASS_INDEX_HISTORY, 'Contemporary Art'),
  'S&P 500': indexSeries(ASSET_CLASS_INDEX_HISTORY, 'S&P 500'),
  'Real Estate': indexSeries(ASSET_CLASS_INDEX_HISTORY, 'Real Estate'),
  Gold: indexSeries(ASSET_CLASS_INDEX_HISTORY, 'Gold'),
};

/** The indexed series of one of the drawn asset classes. */
export function getData(name: DrawnSeries): SeriesPoint[] {
  // This is the shared array itself, not a copy. Its identity stays the same between calls, and
  // sorting or changing it in place would alter what every other caller gets.
  return SERIES[name];
}
