import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons, TextInput } from 'react-native-paper';

import { heroText, regions, sampleCountryRows, scopes, searchHint, type Scope } from './storeOptions';
import { useStoreState } from './useStoreState';
import { AppText } from '../../component/AppText';
import { DecorativeIcon } from '../../component/DecorativeIcon';
import { MyAppBar } from '../../component/MyAppBar';
import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

const hero = require('../../../assets/images/screen/store/bg_hero.jpg');

/** The country store: a search field, scope and region selections, and sample country rows. */
export function StoreScreen() {
  const state = useStoreState();
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={state.isLogin} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={hero} style={styles.hero} resizeMode="cover">
          <AppText style={styles.heroText}>{heroText}</AppText>
        </ImageBackground>
        <View style={styles.section}>
          <TextInput
            mode="outlined"
            accessibilityLabel={searchHint}
            placeholder={searchHint}
            value={state.search}
            onChangeText={state.setSearch}
            left={<TextInput.Icon icon={({ size, color }) => <DecorativeIcon name="search" size={size} color={color} />} />}
            outlineStyle={styles.searchOutline}
            style={styles.search}
          />
          <SegmentedButtons
            value={state.scope}
            onValueChange={(value) => state.setScope(value as Scope)}
            buttons={scopes.map((entry) => ({
              value: entry.value,
              label: entry.label,
              labelStyle: styles.bold,
              accessibilityLabel: entry.label,
            }))}
          />
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={state.regionLabel}
              aria-expanded={state.regionsOpen}
              style={styles.regionButton}
              onPress={state.toggleRegions}
            >
              <AppText style={styles.regionText}>{state.regionLabel}</AppText>
              <DecorativeIcon name={state.regionsOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={colors.white} />
            </Pressable>
            {state.regionsOpen ? (
              <View style={styles.regionList} accessibilityRole="menu">
                {regions.map((entry) => (
                  <Pressable
                    key={entry.value}
                    accessibilityRole="menuitem"
                    accessibilityLabel={entry.label}
                    aria-selected={entry.value === state.region}
                    style={styles.regionItem}
                    onPress={() => state.chooseRegion(entry.value)}
                  >
                    <AppText style={entry.value === state.region ? styles.bold : undefined}>{entry.label}</AppText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
          {Array.from({ length: sampleCountryRows }, (_, row) => (
            <Pressable
              key={row}
              accessibilityRole="button"
              accessibilityLabel="Japan"
              style={styles.countryRow}
              onPress={state.openCountry}
            >
              <Image testID="country-flag" source={{ uri: state.flagUrl }} style={styles.flag} accessible={false} />
              <AppText style={styles.countryName}>Japan</AppText>
              <DecorativeIcon name="arrow-forward-ios" size={16} color={colors.grey} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.storeGrey },
  content: { paddingBottom: 24 },
  hero: { width: '100%', height: 240, alignItems: 'center' },
  heroText: { marginTop: 80, color: colors.white, ...fontWeightBold, fontSize: 30, textAlign: 'center' },
  section: { padding: 16, gap: 14 },
  search: { backgroundColor: colors.white },
  searchOutline: { borderRadius: 10 },
  bold: fontWeightBold,
  regionButton: {
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.regionBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  regionText: { color: colors.white, fontSize: 16, ...fontWeightBold },
  regionList: {
    marginTop: 4,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  regionItem: { paddingHorizontal: 16, paddingVertical: 10 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    height: 56,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  flag: { width: 28, height: 28, borderRadius: 14 },
  countryName: { flex: 1, fontSize: 16, color: colors.black },
});
