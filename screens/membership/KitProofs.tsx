// Proofs that the signed-out pages carry until the real welcome pages replace them: the header, the kit
// at work (the spinner, a date field, the full-screen image viewer), a country field that picks from
// the select sheet, and the country list through the GraphQL client.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { settings } from '@app/settings';
import { OVButton } from '@components/buttons/OVButton';
import { OVHeader } from '@components/headers/OVHeader';
import { FullScreenImageViewer } from '@components/images/FullScreenImageViewer';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { OVDatePicker } from '@components/pickers/OVDatePicker';
import { OVDropDownPicker } from '@components/pickers/OVDropDownPicker';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { useCountriesQuery } from '@graphql/geo/Countries.generated';
import { SheetManager } from '@sheets/SheetManager';

export function KitProofs() {
  const countries = useCountriesQuery();
  return (
    <View style={styles.proofs}>
      {/* The navigator lays its headers in a row; so does this page. */}
      <View style={styles.headerBar}>
        <OVHeader title="Orvanta" />
      </View>
      <KitProof />
      <CountryProof countries={countries.data?.countries ?? []} />
      {countries.error ? <OVText testID="countriesError">{countries.error.message}</OVText> : null}
      <FlatList
        testID="countryList"
        data={countries.data?.countries ?? []}
        keyExtractor={(country) => country.code}
        // The whole list is drawn at once, so that every country can be found on the page.
        initialNumToRender={300}
        renderItem={({ item }) => (
          <OVText type="caption" testID={`country-${item.code}`}>
            {`${item.flag} ${item.name} (${item.dialCode})`}
          </OVText>
        )}
      />
    </View>
  );
}

function CountryProof({ countries }: { countries: readonly { code: string; name: string }[] }) {
  const [code, setCode] = useState('');
  const items = countries.map((country) => ({ label: country.name, value: country.code }));
  const open = () =>
    void SheetManager.show('selectSheet', {
      payload: {
        label: 'Select a Country',
        data: items,
        onChange: setCode,
        currentIndex: items.findIndex((item) => item.value === code),
      },
    });
  return (
    <OVDropDownPicker
      testID="kitCountry"
      placeholder="Select a Country"
      value={code}
      items={items}
      setOpen={open}
    />
  );
}

const PROOF_IMAGE = `${settings.serviceUrl}/images/400/300`;

function KitProof() {
  const [spinning, setSpinning] = useState(false);
  const [date, setDate] = useState<Date | undefined>();
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <View style={styles.kit}>
      <OVDatePicker testID="kitDate" initialDate={date} onChange={setDate} />
      <View style={styles.kitRow}>
        <OVButton
          testID="kitSpinnerToggle"
          text={spinning ? 'Hide spinner' : 'Show spinner'}
          type="secondary"
          width="48%"
          onPress={() => setSpinning(!spinning)}
        />
        <OVButton testID="kitImageButton" text="View image" width="48%" onPress={() => setViewerOpen(true)} />
      </View>
      {spinning ? (
        <View testID="kitSpinner" style={styles.kitSpinner}>
          <OVSpinner position="relative" size={EnumSpinnerSize.small} />
        </View>
      ) : null}
      <FullScreenImageViewer
        isVisible={viewerOpen}
        urlList={[PROOF_IMAGE]}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  proofs: { flex: 1, gap: PADDING / 2 },
  headerBar: { flexDirection: 'row' },
  kit: { gap: PADDING / 2 },
  kitRow: { flexDirection: 'row', justifyContent: 'space-between' },
  kitSpinner: { height: EnumSpinnerSize.small },
});
