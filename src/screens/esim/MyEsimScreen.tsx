import { useCallback } from 'react';

import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MyEsimCard } from './components/MyEsimCard';
import { MyEsimSkeleton } from './components/MyEsimSkeleton';
import { OfflineBanner } from './components/OfflineBanner';
import { myEsimTexts, type MyEsimTexts } from './myEsimTexts';
import { cardKey, type EsimGroup } from './rules/orderGroups';
import { useMyEsimState, type MyEsimState } from './useMyEsimState';
import { useStableHandler } from '../../common/useStableHandler';
import { MyAppBar } from '../../component/appBar/MyAppBar';
import { ScreenTitleAnchor } from '../../component/screen/ScreenTitleAnchor';
import { AppText } from '../../component/surface/AppText';
import { ShimmerGroup } from '../../component/surface/Shimmer';
import { useAppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { OrderRecord } from '../../navigation/routes';
import { colors } from '../../style/colors';
import { circleBorder, fontWeightBold } from '../../style/commonStyle';

const illustration = require('../../../assets/images/screen/current_esim_illustration.png');

/** The My eSIM tab: an invitation to log in, or the customer's eSIMs, current and archived. */
export function MyEsimScreen() {
  const texts = useTexts(myEsimTexts);
  const state = useMyEsimState();
  return (
    <View style={styles.screen}>
      <MyAppBar isLogin={state.isLogin} />
      {state.isLogin ? <LoggedInView state={state} texts={texts} /> : <LoggedOutView state={state} texts={texts} />}
    </View>
  );
}

function LoggedOutView({ state, texts }: { state: MyEsimState; texts: MyEsimTexts }) {
  const t = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.loggedOut}>
      <ScreenTitleAnchor text={texts.loggedOutHeading}>
        <AppText accessibilityRole="header" style={[styles.heading, styles.loggedOutHeading, { fontSize: width / 27 }]}>
          {texts.loggedOutHeading}
        </AppText>
      </ScreenTitleAnchor>
      <Image
        source={illustration}
        style={{ height: height * 0.4, width: height * 0.4 }}
        resizeMode="contain"
        accessible={false}
      />
      <AppText style={styles.title}>{texts.loggedOutTitle}</AppText>
      <AppText style={styles.line}>{texts.loggedOutLine}</AppText>
      <WideButton text={t.login} onPress={() => state.openLogin(false)} />
      <WideButton text={t.signUp} onPress={() => state.openLogin(true)} />
    </ScrollView>
  );
}

function WideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.wideButton} onPress={onPress}>
      <AppText style={styles.wideButtonText}>{text}</AppText>
    </Pressable>
  );
}

/** One virtualized list: the heading and toggle as its header, the placeholders or empty state as its empty view. */
function LoggedInView({ state, texts }: { state: MyEsimState; texts: MyEsimTexts }) {
  const archived = state.selection === 'archive';
  const openDetail = useStableHandler(state.openDetail);
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <MyEsimCard record={item} archived={archived} texts={texts} offlineAsOf={state.offlineAsOf} onDetails={openDetail} />
    ),
    [archived, texts, state.offlineAsOf, openDetail],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={state.loading ? [] : (state.records ?? [])}
      keyExtractor={cardKey}
      renderItem={renderItem}
      // A card stands taller than half the screen: two fill it at first; the rest follow in batches.
      initialNumToRender={2}
      ListHeaderComponent={<ListHeader state={state} texts={texts} />}
      ListEmptyComponent={<ListEmpty state={state} texts={texts} />}
      // The platform's control has no stroke width of its own: the spinner keeps its standard line.
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
    />
  );
}

function ListHeader({ state, texts }: { state: MyEsimState; texts: MyEsimTexts }) {
  return (
    <View>
      <ScreenTitleAnchor text={texts.heading}>
        <AppText accessibilityRole="header" style={[styles.heading, styles.listHeading]}>
          {texts.heading}
        </AppText>
      </ScreenTitleAnchor>
      <View style={styles.toggle} accessibilityRole="tablist" accessibilityLabel={texts.groups}>
        <ToggleChoice group="current" text={texts.current} state={state} />
        <ToggleChoice group="archive" text={texts.archive} state={state} />
      </View>
      {state.offlineAsOf === undefined ? null : <OfflineBanner fetchedAt={state.offlineAsOf} />}
    </View>
  );
}

function ToggleChoice({ group, text, state }: { group: EsimGroup; text: string; state: MyEsimState }) {
  const selected = state.selection === group;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={selected}
      style={[styles.choice, selected && styles.choiceSelected]}
      onPress={() => state.select(group)}
    >
      <AppText style={[styles.choiceText, selected && styles.choiceTextSelected]}>{text}</AppText>
    </Pressable>
  );
}

function ListEmpty({ state, texts }: { state: MyEsimState; texts: MyEsimTexts }) {
  const { height } = useWindowDimensions();
  if (state.loading) {
    return (
      <ShimmerGroup>
        <MyEsimSkeleton />
        <MyEsimSkeleton />
      </ShimmerGroup>
    );
  }
  if (state.records !== undefined) return null;
  return (
    <View style={styles.empty}>
      <Image
        source={illustration}
        style={{ height: height * 0.3, width: height * 0.3 }}
        resizeMode="contain"
        accessible={false}
      />
      <AppText style={styles.emptyText}>{state.selection === 'current' ? texts.emptyCurrent : texts.emptyArchive}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loggedOut: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: colors.black, ...fontWeightBold },
  loggedOutHeading: { alignSelf: 'flex-start', marginTop: 20 },
  title: { fontSize: 20, color: colors.black, textAlign: 'center', marginTop: 10, ...fontWeightBold },
  line: { fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  wideButton: {
    width: 300,
    minHeight: 50,
    paddingHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    ...circleBorder,
  },
  wideButtonText: { color: colors.white, fontSize: 16, ...fontWeightBold },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  listHeading: { fontSize: 24, marginHorizontal: 20, marginTop: 20, marginBottom: 16 },
  toggle: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 24,
    overflow: 'hidden',
  },
  choice: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  choiceSelected: { backgroundColor: colors.darkBlue },
  choiceText: { fontSize: 14, color: colors.darkBlue, ...fontWeightBold },
  choiceTextSelected: { color: colors.white },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  emptyText: { fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 10, ...fontWeightBold },
});
