import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sampleCountryRows, scopes, type Scope } from './storeOptions';
import { storeTexts } from './storeTexts';
import { useStoreState } from './useStoreState';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { FormTextField } from '../../component/form/FormTextField';
import { DecorativeIcon } from '../../component/icon/DecorativeIcon';
import { AppText } from '../../component/surface/AppText';
import { useTexts } from '../../l10n/useTexts';
import { bluePalette, colors, neutralPalette } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { minTouchTarget } from '../../style/layout';

const searchOutline = { radius: 10 } as const;

const hero = require('../../../assets/images/screen/store/bg_hero.jpg');

/** The country store: a search field, scope and region selections, and sample country rows. */
export function StoreScreen() {
  const state = useStoreState();
  const texts = useTexts(storeTexts);
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={state.isLogin} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={hero} style={styles.hero} resizeMode="cover">
          <AppText style={styles.heroText}>{texts.hero}</AppText>
        </ImageBackground>
        <View style={styles.section}>
          {/* The search field keeps its own text; what is typed changes nothing else. */}
          <FormTextField
            label={texts.searchHint}
            labelPlacement="none"
            hint={texts.searchHint}
            icon="search"
            border={searchOutline}
            autoCapitalize="none"
          />
          <ScopeTabs scope={state.scope} onSelect={state.setScope} />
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
              <View style={styles.regionList} accessibilityRole="radiogroup" accessibilityLabel={state.regionLabel}>
                {texts.regions.map((label, value) => (
                  <Pressable
                    key={value}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    aria-checked={value === state.region}
                    style={styles.regionItem}
                    onPress={() => state.chooseRegion(value)}
                  >
                    <AppText style={value === state.region ? styles.bold : undefined}>{label}</AppText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
          {Array.from({ length: sampleCountryRows }, (_, row) => (
            <Pressable
              key={row}
              accessibilityRole="button"
              accessibilityLabel={texts.sampleCountry}
              style={styles.countryRow}
              onPress={state.openCountry}
            >
              <Image testID="country-flag" source={{ uri: state.flagUrl }} style={styles.flag} accessible={false} />
              <AppText style={styles.countryName}>{texts.sampleCountry}</AppText>
              <DecorativeIcon name="arrow-forward-ios" size={16} color={colors.grey} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The scope segments: a tab list, the chosen tab ticked on a light blue ground. */
function ScopeTabs({ scope, onSelect }: { scope: Scope; onSelect: (scope: Scope) => void }) {
  const texts = useTexts(storeTexts);
  const labels = texts.scopes;
  return (
    <View style={styles.scopes} accessibilityRole="tablist" accessibilityLabel={texts.scopeListName}>
      {scopes.map((entry, index) => {
        const selected = entry === scope;
        return (
          <Pressable
            key={entry}
            accessibilityRole="tab"
            accessibilityLabel={labels[entry]}
            aria-selected={selected}
            style={[
              styles.scope,
              index === 0 && styles.firstScope,
              index === scopes.length - 1 && styles.lastScope,
              selected && styles.selectedScope,
            ]}
            onPress={() => onSelect(entry)}
          >
            {selected ? <DecorativeIcon name="check" size={18} color={bluePalette[900]} /> : null}
            <AppText style={[styles.scopeText, selected && styles.selectedScopeText]}>{labels[entry]}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.storeGrey },
  content: { paddingBottom: 24 },
  hero: { width: '100%', minHeight: 240, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  heroText: { marginTop: 80, color: colors.white, ...fontWeightBold, fontSize: 30, textAlign: 'center' },
  section: { padding: 16, gap: 14 },
  bold: fontWeightBold,
  scopes: { flexDirection: 'row' },
  scope: {
    flex: 1,
    minHeight: minTouchTarget,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: neutralPalette.outline,
    marginLeft: -1,
  },
  firstScope: { marginLeft: 0, borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  lastScope: { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  selectedScope: { backgroundColor: bluePalette[50] },
  scopeText: { fontSize: 14, color: neutralPalette.text, ...fontWeightBold },
  selectedScopeText: { color: bluePalette[900] },
  regionButton: {
    minHeight: 44,
    paddingVertical: 8,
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
    paddingVertical: 8,
    minHeight: 56,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  flag: { width: 28, height: 28, borderRadius: 14 },
  countryName: { flex: 1, fontSize: 16, color: colors.black },
});
