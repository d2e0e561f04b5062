import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// Rules of the source tree that a newcomer relies on: where the design tokens and the icon drawings
// live, and that the app's own screens take their colours from the theme.
const ROOT = join(__dirname, '..', '..');
const sourcesUnder = (folder: string): string[] =>
  readdirSync(join(ROOT, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
    .filter((path) => !/(^|\/)(__tests__|__testing__)\//.test(path));

describe('the source tree', () => {
  it('exports each design token from one theme module only', () => {
    const modulesByExport = new Map<string, string[]>();
    for (const path of sourcesUnder('theme')) {
      /* eslint-disable-next-line @typescript-eslint/no-require-imports -- every theme module, by path */
      for (const name of Object.keys(require(join(ROOT, path)) as object)) {
        modulesByExport.set(name, [...(modulesByExport.get(name) ?? []), path]);
      }
    }
    const exportedTwice = [...modulesByExport].filter(([, paths]) => paths.length > 1);
    expect(exportedTwice).toEqual([]);
  });

  it("keeps the icon drawings in components/icons, or in an area's drawings/ when only that area uses them", () => {
    // Vector pictures that are not icons: the spinner's ring, the upload tile's pictures, the logo, the
    // research charts, the portfolio's charts with their markers, its donut and its spotlight drawings, and
    // the welcome pages' drawings, press wordmarks and charts.
    const notIcons = new Set([
      'components/spinner/OVSpinnerIos.tsx',
      'components/spinner/OVSpinnerAndroid.tsx',
      'components/files/filePictures.tsx',
      'components/images/ProductLogo.tsx',
      'screens/welcome/components/welcomeIcons.tsx',
      'components/images/BuiltInPictureView.tsx',
      'screens/welcome/components/PressCoverageLogos.tsx',
      'screens/welcome/components/AppreciationGraph.tsx',
      'screens/welcome/components/AverageRealReturnGraph.tsx',
      'components/researchCharts/ChartLabel.tsx',
      'components/researchCharts/Graph.tsx',
      'components/researchCharts/RecordPriceGraph.tsx',
      'screens/offering/artistResearch/YearBarChart.tsx',
      'screens/portfolio/summary/ComparableSalesDiamond.tsx',
      'screens/portfolio/summary/ExitCircle.tsx',
      'screens/portfolio/summary/PerformanceChart.tsx',
      'screens/portfolio/summary/spotlight/SpotlightCard.tsx',
      'screens/portfolio/detailed/PortfolioPieGraph.tsx',
    ]);
    const drawnElsewhere = ['app', 'components', 'screens']
      .flatMap(sourcesUnder)
      .filter((path) => !path.startsWith('components/icons/') && !/^screens\/[^/]+\/drawings\//.test(path))
      .filter((path) => !notIcons.has(path))
      .filter((path) => readFileSync(join(ROOT, path), 'utf8').includes("from 'react-native-svg'"));
    expect(drawnElsewhere).toEqual([]);
  });

  it('leaves colour values to the theme in the app shell, screens and the app-wide sheets', () => {
    const colourLiteral = /['"](#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))['"]/;
    // A drawing keeps its own paint, wherever it lives (the kit's icons, an area's drawings/).
    const withColours = ['app', 'screens', 'components/select', 'components/priceAppreciation']
      .flatMap(sourcesUnder)
      .filter((path) => !/^screens\/[^/]+\/drawings\//.test(path))
      .filter((path) => colourLiteral.test(readFileSync(join(ROOT, path), 'utf8')));
    expect(withColours).toEqual([]);
  });
});
