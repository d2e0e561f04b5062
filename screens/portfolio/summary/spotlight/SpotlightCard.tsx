// One spotlight card: its picture on the card's colour, its title, age and description. A vector
// drawing is drawn from its text, cleaned first; anything else, or a drawing that cannot be cleaned,
// shows as a picture.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Img, resolveImageAddress } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { DateDiff } from '../DateDiff';
import { sanitizeSvg } from './sanitizeSvg';

/**
 * The picture and the date arrive as text: `imageUrl` is resolved to an address before it is
 * fetched, and `publishedAt` is parsed when the card renders.
 */
export type SpotlightCardData = {
  id: string;
  title: string;
  description: string;
  backgroundColor: string;
  imageUrl: string;
  publishedAt: string;
};

/**
 * Compared with the whole Content-Type header, so only this exact value selects the vector
 * drawing.
 */
const SVG_TYPE = 'image/svg+xml';

export function SpotlightCard({
  data,
  customStyle,
}: {
  data: SpotlightCardData;
  customStyle?: StyleProp<ViewStyle>;
}) {
  const address = resolveImageAddress(data.imageUrl);
  // The address is kept with the result, so a drawing fetched for an earlier picture can be
  // recognised and left out.
  const [drawing, setDrawing] = useState<{
    address: string;
    text: string | null;
    type: string | null;
  } | null>(null);

  useEffect(() => {
    // Cleared by the cleanup when the address changes or the card unmounts; an answer that arrives
    // later is then ignored.
    let current = true;
    fetch(address)
      .then(async (response) => {
        const type = response.headers.get('Content-Type');
        const body = await response.text();
        // An empty body gives no drawing. The text is cleaned whatever its type, and the type is
        // checked at rendering.
        if (current) setDrawing({ address, type, text: body ? sanitizeSvg(body, Color.charcoal) : null });
      })
      .catch(() => undefined);
    // A failed request is swallowed above and leaves the state as it was, so the card shows the
    // picture.
    return () => {
      current = false;
    };
  }, [address]);

  // After a change of address, the state still holds the old drawing until the new answer arrives;
  // the comparison shows the plain picture in the meantime.
  const vector = drawing?.address === address && drawing.type === SVG_TYPE ? drawing.text : null;
  return (
    <View style={[styles.card, customStyle]} testID={`spotlightCard-${data.id}`}>
      <View style={[styles.picture, { backgroundColor: data.backgroundColor }]}>
        {vector ? (
          <View testID="spotlightDrawing">
            <SvgXml xml={vector} width={120} height={120} />
          </View>
        ) : (
          <Img src={data.imageUrl} width={120} height={120} fit="fill" testID="spotlightPicture" />
        )}
      </View>
      <View style={styles.row}>
        <OVText type="captionBold">{data.title}</OVText>
        <DateDiff startDate={new Date(data.publishedAt)} endDate={new Date()} />
      </View>
      <OVText type="caption" style={styles.description}>
        {data.description}
      </OVText>
    </View>
  );
}

/**
 * The picture area takes whatever height the title row and description leave of the 250, so a
 * longer description makes it shorter.
 */
const styles = StyleSheet.create({
  card: {
    width: 270,
    height: 250,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: 8,
    paddingBottom: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 8 },
  description: { paddingHorizontal: 12 },
});
