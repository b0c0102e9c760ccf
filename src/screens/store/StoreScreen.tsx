import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedButtons, TextInput } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';

import { useStack } from '../../app/navigation';
import { RegistOrderRoute, TabIndex, type StoreStack } from '../../app/routes';
import { useScreenMoments } from '../../app/useScreenMoments';
import { MyAppBar } from '../../component/MyAppBar';
import { baseUrl } from '../../const/config';
import { colors } from '../../style/colors';
import { heroText, regions, sampleCountryRows, sampleFlagUrl, scopes, searchHint, type Scope } from './storeOptions';
import { useLoginCheck } from '../../common/useLoginCheck';
import { AppText } from '../../component/AppText';

const hero = require('../../../assets/images/screen/store/bg_hero.jpg');

/** The country store: a search field, scope and region selections, and sample country rows. */
export function StoreScreen() {
  const stack = useStack<StoreStack>();
  const login = useLoginCheck();
  const [search, setSearch] = useState('');
  const [scope, setScope] = useState<Scope>('country');
  const [region, setRegion] = useState<number>(0);
  const [regionsOpen, setRegionsOpen] = useState(false);

  useScreenMoments({ tab: TabIndex.store, onFirstShow: login.check, onTabActive: login.check, onCameBack: login.check });

  const regionLabel = regions.find((entry) => entry.value === region)?.label ?? '';

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={login.isLogin} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ImageBackground source={hero} style={styles.hero} resizeMode="cover">
          <AppText style={styles.heroText}>{heroText}</AppText>
        </ImageBackground>
        <View style={styles.section}>
          <TextInput
            mode="outlined"
            accessibilityLabel={searchHint}
            placeholder={searchHint}
            value={search}
            onChangeText={setSearch}
            left={<TextInput.Icon icon={({ size, color }) => <MaterialIcons name="search" size={size} color={color} />} />}
            outlineStyle={styles.searchOutline}
            style={styles.search}
          />
          <SegmentedButtons
            value={scope}
            onValueChange={(value) => setScope(value as Scope)}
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
              accessibilityLabel={regionLabel}
              aria-expanded={regionsOpen}
              style={styles.regionButton}
              onPress={() => setRegionsOpen((open) => !open)}
            >
              <AppText style={styles.regionText}>{regionLabel}</AppText>
              <MaterialIcons
                name={regionsOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
                size={24}
                color={colors.white}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </Pressable>
            {regionsOpen ? (
              <View style={styles.regionList} accessibilityRole="menu">
                {regions.map((entry) => (
                  <Pressable
                    key={entry.value}
                    accessibilityRole="menuitem"
                    accessibilityLabel={entry.label}
                    aria-selected={entry.value === region}
                    style={styles.regionItem}
                    onPress={() => {
                      setRegion(entry.value);
                      setRegionsOpen(false);
                    }}
                  >
                    <AppText style={entry.value === region ? styles.bold : undefined}>{entry.label}</AppText>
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
              onPress={() => void stack.push(RegistOrderRoute)}
            >
              <Image testID="country-flag" source={{ uri: sampleFlagUrl(baseUrl) }} style={styles.flag} accessible={false} />
              <AppText style={styles.countryName}>Japan</AppText>
              <MaterialIcons name="arrow-forward-ios" size={16} color={colors.grey} accessibilityElementsHidden importantForAccessibility="no" />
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
  heroText: { marginTop: 80, color: colors.white, fontWeight: '700', fontSize: 30, textAlign: 'center' },
  section: { padding: 16, gap: 14 },
  search: { backgroundColor: colors.white },
  searchOutline: { borderRadius: 10 },
  bold: { fontWeight: '700' },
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
  regionText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  regionList: { marginTop: 4, backgroundColor: colors.white, borderRadius: 8, paddingVertical: 4, elevation: 3, shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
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
