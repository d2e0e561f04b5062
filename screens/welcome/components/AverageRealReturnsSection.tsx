// How contemporary art held up against four other asset classes in periods of high inflation.
import { View } from 'react-native';

import { OVText } from '@components/OVText/OVText';

import { AverageRealReturnGraph } from './AverageRealReturnGraph';
import { INDEX_METHOD_NOTE } from './StrongAppreciationSection';
import { WelcomePageStyles } from './WelcomePageStyles';

/**
 * The height in points given to the graph. No width is passed from here, so the graph has to find
 * its own.
 */
const CHART_HEIGHT = 300;

/**
 * Holds no state and takes no props. The closing note is imported from StrongAppreciationSection,
 * so both chart sections print the same wording and an edit there changes this section too. The
 * chart block lists chartBlock after block, which lets its larger top margin win.
 */
export function AverageRealReturnsSection() {
  return (
    <View style={WelcomePageStyles.container} testID="averageRealReturnsSection">
      <View style={WelcomePageStyles.block}>
        <OVText type="h4">Art still performs in high inflationary periods</OVText>
        <OVText type="body" style={WelcomePageStyles.body}>
          Contemporary Art has demonstrated strong appreciation in high inflation periods, like right now.
        </OVText>
      </View>
      <View style={[WelcomePageStyles.block, WelcomePageStyles.chartBlock]}>
        <OVText type="captionBold" style={WelcomePageStyles.chartTitle}>
          Average appreciation in high inflationary periods
        </OVText>
        <AverageRealReturnGraph height={CHART_HEIGHT} />
      </View>
      <OVText type="caption" color="smoke">
        {INDEX_METHOD_NOTE}
      </OVText>
    </View>
  );
}
