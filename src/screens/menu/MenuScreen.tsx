import { Fragment } from 'react';

import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { contactPage, helpPages, rateApp, setupGuides, setupSection, type MenuPage } from './menuEntries';
import { useMenuState } from './useMenuState';
import type { AppIconName } from '../../component/AppIcon';
import { AppText } from '../../component/AppText';
import { DecorativeIcon } from '../../component/DecorativeIcon';
import { Divider } from '../../component/Divider';
import { esimCheckTexts } from '../../component/esimCheckTexts';
import { MyAppBar } from '../../component/MyAppBar';
import { useAppLanguage } from '../../l10n/useTexts';
import { colors } from '../../style/colors';

const whiteLogo = require('../../../assets/images/screen/esim_logo_white.png');
const background = require('../../../assets/images/screen/menu_bg.png');

type IconName = AppIconName;

function MenuRow({ title, icon, onPress, inset = false }: { title: string; icon: IconName; onPress(): void; inset?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, inset && styles.insetRow]}
      onPress={onPress}
    >
      <AppText style={styles.title}>{title}</AppText>
      <DecorativeIcon name={icon} size={icon === 'star' ? 22 : 16} color={colors.darkGreyIcon} />
    </Pressable>
  );
}

/** The menu tab: help and policy pages, the setup guides, and the app's store page. */
export function MenuScreen() {
  const state = useMenuState();
  const language = useAppLanguage();
  const { width, height } = useWindowDimensions();
  const pageRow = (page: MenuPage, inset = false) => (
    <MenuRow
      key={page.urlPath}
      title={page[language]}
      icon="arrow-forward-ios"
      inset={inset}
      onPress={() => state.openPage(page.urlPath)}
    />
  );

  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={state.isLogin} />
      <ImageBackground source={background} resizeMode="cover" style={styles.body}>
        <Image
          source={whiteLogo}
          resizeMode="contain"
          accessible={false}
          style={{ width: width / 2, height: width / 8, marginTop: height * 0.1, marginBottom: 10 }}
        />
        <View testID="menu-card" style={[styles.card, { width: width - 30, height: state.cardHeight }]}>
          <ScrollView bounces alwaysBounceVertical>
            {helpPages.map((page) => (
              <Fragment key={page.urlPath}>
                {pageRow(page)}
                <Divider kind="plain" inset={15} />
              </Fragment>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={setupSection[language]}
              aria-expanded={state.sectionOpen}
              style={styles.sectionHeader}
              onPress={state.toggleSection}
            >
              <AppText style={styles.title}>{setupSection[language]}</AppText>
              <DecorativeIcon name={state.sectionOpen ? 'remove' : 'add'} size={22} color={colors.darkGreyIcon} />
            </Pressable>
            {state.sectionOpen ? setupGuides.map((page) => pageRow(page, true)) : null}
            <Divider kind="plain" inset={15} />
            {pageRow(contactPage)}
            <Divider kind="plain" inset={15} />
            <MenuRow title={rateApp[language]} icon="star" onPress={state.rateApp} />
          </ScrollView>
        </View>
        {/* Before the trip: a card of its own, so that the help card keeps its size. */}
        <View style={[styles.card, styles.checkCard, { width: width - 30 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={esimCheckTexts[language].title}
            style={styles.checkRow}
            onPress={state.openEsimCheck}
          >
            <DecorativeIcon name="smartphone" size={20} color={colors.darkBlue} />
            <AppText style={[styles.title, styles.checkTitle]}>{esimCheckTexts[language].title}</AppText>
            <DecorativeIcon name="arrow-forward-ios" size={16} color={colors.darkGreyIcon} />
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  insetRow: { paddingLeft: 32 },
  sectionHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 14, color: colors.black },
  checkCard: { marginTop: 12 },
  checkRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  checkTitle: { flex: 1 },
});
